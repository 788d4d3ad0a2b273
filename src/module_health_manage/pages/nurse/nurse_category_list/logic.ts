import { makeObservable, observable, runInAction } from 'mobx';

import { BaseLogic } from '@/library_base/page/base_logic';

export interface CategoryGroup {
  key: string;
  val: string[];
}

/** The nursing category list ("/nurseCategoryList"): a fixed column whose highlight moves; nothing loads. */
export class NurseCategoryListLogic extends BaseLogic {
  /** The highlighted item, by its title. */
  leftSelect = '上门打针';

  readonly leftList: readonly CategoryGroup[] = [
    { key: '医疗护理', val: ['上门打针', '上门换药', '静脉采血', '置管护理', '日常护理'] },
    { key: '推荐·热门', val: ['中医医疗', '康复护理', '产后护理', '小儿护理', '住院陪护'] },
  ];

  constructor() {
    super();
    makeObservable(this, { leftSelect: observable });
  }

  updateLeftSelect(value: string): void {
    runInAction(() => (this.leftSelect = value));
  }
}
