/*
 * Registers a factory that builds the agency page's logic around a new state, with no agency and
 * no services yet.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { HospitalIntroLogic } from './logic';
import { HospitalIntroState } from './state';

export class HospitalIntroBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(HospitalIntroLogic, () => new HospitalIntroLogic(new HospitalIntroState()));
  }
}
