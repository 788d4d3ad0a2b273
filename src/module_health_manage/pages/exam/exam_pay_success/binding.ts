/*
 * Hands the registry a factory for the pay-success page's logic; no instance is built here.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ExamPaySuccessLogic } from './logic';

export class ExamPaySuccessBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ExamPaySuccessLogic, () => new ExamPaySuccessLogic());
  }
}
