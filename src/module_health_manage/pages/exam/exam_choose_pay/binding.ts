/*
 * Registers a factory that builds the payment page's logic around a new state object each time it
 * runs.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ExamChoosePayLogic } from './logic';
import { ExamChoosePayState } from './state';

export class ExamChoosePayBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ExamChoosePayLogic, () => new ExamChoosePayLogic(new ExamChoosePayState()));
  }
}
