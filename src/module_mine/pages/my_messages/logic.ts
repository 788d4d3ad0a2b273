import { BaseLogic } from '@/library_base/page/base_logic';

import type { MyMessagesState } from './state';

/** A placeholder page: nothing to do yet. */
export class MyMessagesLogic extends BaseLogic {
  constructor(readonly state: MyMessagesState) {
    super();
  }
}
