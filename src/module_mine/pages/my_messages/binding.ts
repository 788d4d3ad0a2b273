/*
 * Hands the registry a factory for the placeholder page's logic, so nothing is constructed here.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { MyMessagesLogic } from './logic';

export class MyMessagesBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(MyMessagesLogic, () => new MyMessagesLogic());
  }
}
