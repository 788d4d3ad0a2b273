/*
 * Draws a two-item header above one fixed hospital row. A header tap sets headerIndex through the
 * logic and moves the highlight, but the row below does not depend on it, so nothing is filtered.
 * A tap on the row opens the card choice.
 */
import { observer } from 'mobx-react-lite';
import { MedicalRoutes } from '@/routes/medical_service_routes';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/library_base/res/colours';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import type { ChooseHospitalLogic } from '../logic';

const TEAL = '#33C7C7';

/**
 * The index is read here and not in ListWidget, so a tap redraws the header alone and leaves the
 * sample row as it is.
 */
const Header = observer(function Header({ logic }: { logic: ChooseHospitalLogic }) {
  const index = logic.state.headerIndex;
  // A plain helper, not a component, so it sees the index of the current draw. With headerIndex 1,
  // item 0 asks for "medical_service/ic_box_down_nor" with dark text, and item 1 for
  // "medical_service/ic_sizer_funnel_sel" with teal text.
  const item = (i: number, text: string, picture: string) => (
    <MyGestureDetector
      testID={`choose-header-${i}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: index === i }}
      onTap={() => logic.setHeaderIndex(i)}
      style={styles.item}
    >
      <MyText text={text} style={{ fontSize: sp(14), color: index === i ? TEAL : '#333333' }} />
      <View style={{ width: w(4) }} />
      <AssetImage
        name={ImageUtil.getImgPath(`medical_service/${picture}_${index === i ? 'sel' : 'nor'}`)}
        width={w(12)}
        height={w(12)}
      />
    </MyGestureDetector>
  );
  return (
    <View style={[styles.header, { height: w(44) }]}>
      {item(0, '全部医院', 'ic_box_down')}
      <View style={{ width: 1, height: w(14), backgroundColor: '#EEEEEE' }} />
      {item(1, '筛选', 'ic_sizer_funnel')}
    </View>
  );
});

/** The one sample hospital; its placeholder takes a colour when the list is drawn, not on a header tap. */
function SampleRow() {
  // The initializer runs once per mount, so the colour holds through later redraws and changes
  // only when the row is mounted anew. Reading randomColor straight in the body would pick again
  // on each draw.
  const [colour] = useState(() => Colours.randomColor);
  return (
    <MyGestureDetector
      testID="choose-hospital-row"
      onTap={() => MedicalRoutes.chooseCard.push()}
      style={{ padding: w(15) }}
    >
      <View style={[styles.card, { padding: w(12), borderRadius: w(8) }]}>
        <View style={{ width: w(70), height: w(70), borderRadius: w(4), backgroundColor: colour }} />
        <View style={[styles.column, { marginLeft: w(10) }]}>
          <MyText text="示例综合医院" style={TextStyles.textGray22_16_bold} />
          <MyText text="示例市示例区健康路1号" style={TextStyles.textGray66_13} />
          <MyText text="10.5km" style={TextStyles.textGray99_13} />
          <MyText text="三级甲等 综合医院" style={TextStyles.textGray66_13} />
        </View>
      </View>
    </MyGestureDetector>
  );
}

/** The header whose highlight follows the tap, and the sample list. */
export function ListWidget({ logic }: { logic: ChooseHospitalLogic }) {
  return (
    <View style={styles.fill}>
      <Header logic={logic} />
      <SampleRow />
    </View>
  );
}

/**
 * The column's flex of 1 gives the texts the width left beside the picture, so a long address
 * wraps inside the card instead of running past its edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#FFFFFF',
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  card: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#FFFFFF' },
  column: { flex: 1, gap: w(4) },
});
