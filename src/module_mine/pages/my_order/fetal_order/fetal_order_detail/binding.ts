/*
 * Registers the factory for the detail page's logic, and with it the stamp kept when STAMPS has no
 * entry.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { FetalOrderDetailLogic } from './logic';

export class FetalOrderDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(FetalOrderDetailLogic, () => new FetalOrderDetailLogic('fetal_order/pic_yzf'));
  }
}
