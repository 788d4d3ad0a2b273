import { BaseLogic } from '@/library_base/page/base_logic';

import { MyDeivceState } from './state';

/** The controller of the "/myDevice" placeholder: it loads and keeps nothing. */
export class MyDeivceLogic extends BaseLogic {
  readonly state = new MyDeivceState();
}
