/*
 * Draws the tile that starts adding a card and states how many more fit. Being an observer, it
 * redraws when the controller's card array changes, since remaining is computed from that array's
 * length. With 2 cards it shows 8 - 2 = 6, with 8 or more it shows 0.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyRichText } from '@/library_base/widget/my_rich_text';
import { MyText } from '@/library_base/widget/my_text';

import type { HealthCardListLogic } from '../logic';

/** "+添加电子健康卡" with the cards still to bind; inert at the limit. */
export const AddCardWidget = observer(function AddCardWidget({ logic }: { logic: HealthCardListLogic }) {
  // The tap handler stays attached at the limit; tapAddCard itself returns early there, so a
  // change to that check changes this tile as well.
  return (
    <View style={{ marginHorizontal: w(15), marginVertical: w(12) }}>
      <MyGestureDetector onTap={() => logic.tapAddCard()} testID="add-card">
        <View style={[styles.box, { height: w(40), borderRadius: w(6) }]}>
          <MyText text="+添加电子健康卡" style={TextStyles.textGray33_14} />
          {Gaps.hGap10}
          <MyRichText
            testID="add-card-remaining"
            style={TextStyles.textGray99_13}
            spans={['还可以绑定', { text: String(logic.remaining), style: { color: '#FF8A00' } }, '张']}
          />
        </View>
      </MyGestureDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
