import { BaseLogic } from '@/library_base/page/base_logic';

import { CheckUpdateState } from './state';

/** The check-update page checks nothing: the update check runs at start-up, on Android. */
export class CheckUpdateLogic extends BaseLogic {
  readonly state = new CheckUpdateState();
}
