import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { sp, w } from '@/library_base/res/screen_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ListWidget } from './components/list_widget';
import { NurseOrderLogic } from './logic';

/** The nurse order list ("/nurseOrder"); its tabs switch by tap only. */
export const NurseOrderPage = observer(function NurseOrderPage() {
  const logic = useLogic(NurseOrderLogic);
  // The tab controller's place; the controller's orderType follows it.
  const [tab, setTab] = useState(0);
  const choose = (i: number) => {
    setTab(i);
    logic.updateOrderType(i);
  };
  return (
    <PageFrame
      title="护理订单"
      backgroundColor="#F5F5F5"
      edges={['left', 'right', 'bottom']}
      testID="nurse-order-page"
    >
      <View style={[styles.bar, { height: w(49) }]}>
        {logic.state.listTab.map((title, i) => {
          const on = i === tab;
          return (
            <MyGestureDetector
              key={title}
              onTap={() => choose(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`nurse-order-tab-${i}`}
              style={styles.tab}
            >
              <View style={styles.label}>
                <MyText text={title} style={{ fontSize: sp(15), color: on ? '#4593FB' : '#666666' }} />
                <View style={[{ height: 2, marginTop: w(6) }, on ? styles.on : null]} />
              </View>
            </MyGestureDetector>
          );
        })}
      </View>
      <ListWidget logic={logic} orderList={logic.orderList} />
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { alignItems: 'stretch' },
  on: { backgroundColor: '#4593FB' },
});

// Comes with the page's code, so its logic stays off the start road.
export { NurseOrderBinding } from './binding';
