/*
 * Draws two fixed card rows that act as a single choice. Neither row keeps a mark of its own: each
 * compares its index with the shared selectIndex, and a tap on its top line writes that index back
 * through the logic.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/library_base/res/colours';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import type { ChooseCardLogic } from '../logic';

/** One sample card; its face takes a new colour on every draw of the row. */
const CardRow = observer(function CardRow({ logic, index }: { logic: ChooseCardLogic; index: number }) {
  // Both rows read selectIndex, so going from 0 to 1 redraws both: row 0 takes the "nor" picture,
  // row 1 the "sel" one. Tapping the marked row stores an equal value, which MobX does not report,
  // so no redraw follows.
  const on = logic.state.selectIndex === index;
  // Margins do not collapse in React Native, so the zero marginBottom keeps the gap between the
  // cards at one w(15) instead of two. Only the line with the mark and name takes taps; the
  // coloured face lies outside the detector.
  return (
    <View
      testID={`choose-card-row-${index}`}
      style={[styles.card, { margin: w(15), marginBottom: 0, padding: w(12), borderRadius: w(8) }]}
    >
      <MyGestureDetector
        testID={`choose-card-line-${index}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on }}
        onTap={() => logic.setSelectIndex(index)}
        style={styles.line}
      >
        <AssetImage
          name={ImageUtil.getImgPath(`medical_service/mine_icon_yishim_${on ? 'sel' : 'nor'}`)}
          width={w(16)}
          height={w(16)}
        />
        <View style={{ width: w(8) }} />
        <MyText text="本人" style={TextStyles.textGray22_16_bold} />
      </MyGestureDetector>
      <View
        testID="choose-card-face"
        style={{ height: w(120), marginTop: w(10), borderRadius: w(6), backgroundColor: Colours.randomColor }}
      />
      {index === 0 ? (
        <View
          style={[
            styles.badge,
            { paddingHorizontal: w(8), paddingVertical: w(2), borderBottomLeftRadius: w(8) },
          ]}
        >
          <MyText text="默认" size={12} color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
});

/** The two sample card rows. */
export function ListWidget({ logic }: { logic: ChooseCardLogic }) {
  return (
    <View>
      <CardRow logic={logic} index={0} />
      <CardRow logic={logic} index={1} />
    </View>
  );
}

/**
 * The card's hidden overflow trims the badge's outer corner to the card's own radius.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', top: 0, right: 0, backgroundColor: '#33C7C7' },
});
