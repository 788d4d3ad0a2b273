/*
 * Gives the registry a factory for the pay page's logic, for the page to look up by class.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { Exam_order_payLogic } from './logic';

export class Exam_order_payBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(Exam_order_payLogic, () => new Exam_order_payLogic());
  }
}
