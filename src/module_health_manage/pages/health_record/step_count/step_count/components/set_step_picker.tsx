import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { showSheetLayer, type LayerHandle } from '@/library_base/widget/dialog_layer';
import { PickerSheetFrame, PickerWheel, type PickerSave } from '@/library_base/widget/lazy_kit';
import { MyText } from '@/library_base/widget/my_text';

export const STEP_TIPS =
  '《中国居民膳食指南（2016）》建议成年人每天进行累计相当于步行6000步以上的身体活动。如果身体条件允许，最好进行30分钟的中等强度的运动。';

function StepSheet({
  handle,
  items,
  onSave,
  initial,
}: {
  handle: LayerHandle;
  items: readonly string[];
  onSave: PickerSave;
  initial: number;
}) {
  const [list] = useState(() => [...items]);
  // The selection starts where the wheel opens, and follows every move of it.
  const selected = useRef({ index: initial, value: list[initial] ?? '' });
  return (
    <PickerSheetFrame
      handle={handle}
      title="设置步数"
      onConfirm={() => onSave(selected.current.index, selected.current.value)}
    >
      <View style={styles.column}>
        <View style={styles.tips}>
          <AssetImage
            name={ImageUtil.getImgPath('health_record/icon_blue_tips')}
            width={w(16)}
            height={w(16)}
          />
          <View style={styles.tipsText}>
            <MyText text={STEP_TIPS} style={TextStyles.textGray66_13} maxLines={4} />
          </View>
        </View>
        <PickerWheel
          list={list}
          index={initial}
          onChanged={(index) => (selected.current = { index, value: list[index] ?? '' })}
        />
      </View>
    </PickerSheetFrame>
  );
}

/** The daily step target sheet: the kit's wheel, opened on a given position, under the activity advice. */
export class SetStepPicker {
  /** Opens the sheet and returns at once; "保存" closes it, then reports the entry under the wheel. */
  static show(items: readonly string[], onSave: PickerSave, initial: number): void {
    showSheetLayer((handle) => <StepSheet handle={handle} items={items} onSave={onSave} initial={initial} />);
  }
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  tips: { flexDirection: 'row', paddingHorizontal: w(15), paddingTop: w(12), paddingBottom: w(4) },
  tipsText: { flex: 1, marginLeft: w(6) },
});
