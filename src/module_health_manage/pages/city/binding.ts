/*
 * Hands the registry a factory for the city chooser's logic rather than a built instance.
 */
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { CityChooseLogic } from './logic';

export class CityChooseBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(CityChooseLogic, () => new CityChooseLogic());
  }
}
