/*
 * Hands the Registry a factory for the "/myDevice" controller instead of an instance built here.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { MyDeivceLogic } from './logic';

export class MyDeivceBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(MyDeivceLogic, () => new MyDeivceLogic());
  }
}
