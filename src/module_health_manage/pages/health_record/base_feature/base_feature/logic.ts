import { UmengUtil } from '@/library_base/utils/umeng_util';
import { TrackerLogic } from '@/module_health_manage/pages/health_record/tracker/tracker_logic';

/** The body measurements ("/baseFeature"): height, weight and girths, on the trackers' loading. */
export class BaseFeatureLogic extends TrackerLogic {
  constructor() {
    super('basicCharacter');
  }

  get basicCharacterDTO() {
    return this.dto;
  }

  /** "手动记录": the record page, then everything again once, saved or not. */
  async openManualRecord(): Promise<void> {
    UmengUtil.onEvent('healthRecord_baseFeature_manualRecord_click');
    await this.records.after(this.row.record!.open(this.dto));
  }
}
