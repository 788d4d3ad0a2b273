import { BaseLogic } from '@/library_base/page/base_logic';

/** The check-update page checks nothing: the update check runs at start-up, on Android. */
export class CheckUpdateLogic extends BaseLogic {}
