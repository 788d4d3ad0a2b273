/*
 * Hands the registry a factory for the registration-record logic rather than a finished instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { RegisterRecordLogic } from './logic';

export class RegisterRecordBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(RegisterRecordLogic, () => new RegisterRecordLogic());
  }
}
