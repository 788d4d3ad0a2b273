import { ImageUtil } from '@/library_base/utils/image_util';
import { MyCupertinoPicker } from '@/library_base/widget/lazy_kit';
import type { PickerSave } from '@/library_base/widget/my_cupertino_picker';

export const STEP_TIPS =
  '《中国居民膳食指南（2016）》建议成年人每天进行累计相当于步行6000步以上的身体活动。如果身体条件允许，最好进行30分钟的中等强度的运动。';

/** The daily step target sheet: the kit's wheel, opened on a given position, under the activity advice. */
export class SetStepPicker {
  /** Opens the sheet and returns at once; "保存" closes it, then reports the entry under the wheel. */
  static show(items: readonly string[], onSave: PickerSave, initial: number): void {
    MyCupertinoPicker.show(items, onSave, {
      title: '设置步数',
      initial,
      tips: { icon: ImageUtil.getImgPath('health_record/icon_blue_tips'), text: STEP_TIPS },
    });
  }
}
