import { BaseLogic } from '@/library_base/page/base_logic';

import { NurseCategoryListState } from './state';

export class NurseCategoryListLogic extends BaseLogic {
  readonly state = new NurseCategoryListState();
}
