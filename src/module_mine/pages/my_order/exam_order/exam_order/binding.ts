/*
 * Registers how the exam order list's logic is built, leaving the building itself for later.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ExamOrderLogic } from './logic';

export class ExamOrderBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ExamOrderLogic, () => new ExamOrderLogic());
  }
}
