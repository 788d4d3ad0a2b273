/*
 * Registers a lazy factory in the registry for the logic behind a single report's page.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ExamReportDetailLogic } from './logic';

export class ExamReportDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ExamReportDetailLogic, () => new ExamReportDetailLogic());
  }
}
