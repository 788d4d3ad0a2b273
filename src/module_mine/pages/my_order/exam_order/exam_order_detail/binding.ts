/*
 * Gives the registry a factory for the order detail logic, for the page to look up by class.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ExamOrderDetailLogic } from './logic';

export class ExamOrderDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ExamOrderDetailLogic, () => new ExamOrderDetailLogic());
  }
}
