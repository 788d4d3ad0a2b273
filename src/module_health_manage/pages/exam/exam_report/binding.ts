/*
 * Registers a lazy factory in the registry for the logic behind the exam report list.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ExamReportLogic } from './logic';

export class ExamReportBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ExamReportLogic, () => new ExamReportLogic());
  }
}
