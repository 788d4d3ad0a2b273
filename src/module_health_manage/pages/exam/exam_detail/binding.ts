/*
 * Registers a factory for the detail page's logic, which takes no separate state object.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ExamDetailLogic } from './logic';

export class ExamDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ExamDetailLogic, () => new ExamDetailLogic());
  }
}
