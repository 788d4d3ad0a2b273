/*
 * Shows a tab bar over a list of five coloured sample blocks. The titles come from the logic's
 * state, while the selected index lives in the component, so switching tabs re-renders the page
 * without touching the logic. The same entries are drawn under every tab; only the title's style
 * and the list's test id follow the index. Tapping a block pushes the detail page, and the button
 * inside it pushes the pay page.
 */
import { useState } from 'react';
import { MineRoutes } from '@/routes/mine_routes';
import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Colours } from '@/library_base/res/colours';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';

import { RegisterRecordLogic } from './logic';

// Comes with the page's code, so its logic stays off the start road.
export { RegisterRecordBinding } from './binding';

/**
 * Each value equals its position and serves as both React key and test id suffix.
 */
const ENTRIES = [0, 1, 2, 3, 4];

/**
 * Two tap areas are nested: the inner one around "去支付" leads to payment, the outer one takes taps
 * on the rest of the block.
 */
function _buildListItem(i: number) {
  return (
    <MyGestureDetector
      key={i}
      absorbing={false}
      testID={`register-entry-${i}`}
      onTap={() => MineRoutes.registerRecord_registerOrderDetail.push()}
      style={{ marginHorizontal: w(15), marginTop: w(12) }}
    >
      <View
        style={[styles.entry, { height: w(150), borderRadius: w(8), backgroundColor: Colours.randomColor }]}
      >
        <MyGestureDetector onTap={() => MineRoutes.registerRecord_registerPay.push()}>
          <MyText text="去支付" style={TextStyles.textWhite_16} />
        </MyGestureDetector>
      </View>
    </MyGestureDetector>
  );
}

/** "我的挂号记录": sample entries under three tabs; no record exists for registrations yet. */
export function RegisterRecordPage() {
  const logic = useLogic(RegisterRecordLogic);
  // Starts on the first tab. The index refers to titleList, so reordering the titles there also
  // changes what it means.
  const [tab, setTab] = useState(0);
  return (
    <PageFrame title="我的挂号记录" testID="register-record-page">
      <View style={[styles.body, { backgroundColor: Colours.randomColor }]}>
        <View style={[styles.tabs, { height: w(30) }]}>
          {logic.state.titleList.map((title, i) => (
            <MyGestureDetector
              key={title}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === tab }}
              onTap={() => setTab(i)}
              style={styles.tab}
            >
              <MyText text={title} style={i === tab ? TextStyles.textBlue_15 : TextStyles.textGray99_13} />
            </MyGestureDetector>
          ))}
        </View>
        <View testID={`register-tab-${tab}`}>{ENTRIES.map(_buildListItem)}</View>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entry: { alignItems: 'center', justifyContent: 'center' },
});
