/*
 * Registers a factory that builds the service detail logic around a new state, handed in through
 * the constructor.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ServiceDetailLogic } from './logic';
import { ServiceDetailState } from './state';

export class ServiceDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ServiceDetailLogic, () => new ServiceDetailLogic(new ServiceDetailState()));
  }
}
