import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { MallLogic } from './logic';

/** The tab's controller lives app-wide for the whole run, as the frame's own build of the page makes it. */
export class MallBinding implements Binding {
  dependencies(): void {
    Registry.putIfAbsent(MallLogic, () => new MallLogic());
  }
}
