/*
 * Registers a factory for the purchase page's logic, so no instance is built in this step.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ExamBuyLogic } from './logic';

export class ExamBuyBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ExamBuyLogic, () => new ExamBuyLogic());
  }
}
