/*
 * Hands the registry a factory that builds the logic around a new state, so each logic starts with
 * sort choice 0.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ServiceOrganizationLogic } from './logic';
import { ServiceOrganizationState } from './state';

export class ServiceOrganizationBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(
      ServiceOrganizationLogic,
      () => new ServiceOrganizationLogic(new ServiceOrganizationState()),
    );
  }
}
