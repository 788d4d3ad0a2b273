/*
 * Shows the chosen examinee and exam time as two tappable rows. A tap only asks the logic to open
 * the matching picker; the choice comes back through the logic's examEntity and examTime, which
 * this observer reads. The add-card slot is created here and handed over as an element, so the
 * logic can place it under the wheel without building any view.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';

import type { ExamBuyLogic } from '../logic';
import { AddCardSlot } from './add_card_widget';

/**
 * The whole row, including the line below it, is the tap target. The value side takes the width
 * the label leaves and keeps the arrow at the right edge.
 */
function Item({
  label,
  value,
  onTap,
  testID,
}: {
  label: string;
  value: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <MyGestureDetector onTap={onTap} testID={testID}>
      <View style={[styles.row, { height: w(55), paddingHorizontal: w(15) }]}>
        <MyText text={label} style={TextStyles.textGray33_15} />
        <View style={[styles.value, { marginLeft: w(15) }]}>
          <MyText text={value} style={TextStyles.textGray99_14} />
          <AssetImage name={ImageUtil.getImgPath('common/arrow_gray')} width={w(20)} height={w(20)} />
        </View>
      </View>
      {Gaps.line}
    </MyGestureDetector>
  );
}

/** The examinee and the exam time. */
export const TopInfoWidget = observer(function TopInfoWidget({ logic }: { logic: ExamBuyLogic }) {
  // The prompt depends on the card, not on its name: a chosen card without a fullName shows an
  // empty value, and "请选择体检人" appears only while no card is chosen.
  const examinee = logic.examEntity;
  return (
    <RadiusContainer color="#FFFFFF" shadow={false}>
      <Item
        testID="exam-people"
        label="体检人"
        value={examinee ? (examinee.fullName ?? '') : '请选择体检人'}
        onTap={() => logic.tapExamPeople(<AddCardSlot />)}
      />
      <Item
        testID="exam-time"
        label="体检时间"
        value={logic.examTime ?? '请选择体检时间'}
        onTap={() => logic.tapExamTime()}
      />
    </RadiusContainer>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
