/*
 * Gives the registry a factory for the catalogue's logic; this method creates no instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ExamPrepLogic } from './logic';

export class ExamPrepBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ExamPrepLogic, () => new ExamPrepLogic());
  }
}
