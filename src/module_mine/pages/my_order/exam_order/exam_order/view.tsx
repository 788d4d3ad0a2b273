import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { ListOrEmpty } from '@/library_base/widget/list_or_empty';
import { PageFrame } from '@/library_base/widget/page_frame';
import { TabStrip } from '@/library_base/widget/lazy_kit';
import { OrderEmptyWidget } from '@/module_mine/common/order_empty';

import '@/module_mine/res/images/exam_order';
import { ListWidget } from './components/list_widget';
import { ExamOrderLogic } from './logic';

/** The exam order list ("/examOrder"): three tabs switched by tapping only. */
export const ExamOrderPage = observer(function ExamOrderPage() {
  const logic = useLogic(ExamOrderLogic);
  // The tab selection is the page's own; a reload keeps it.
  const [tab, setTab] = useState(() => logic.showIndex);
  const rows = logic.listTabView[tab] ?? [];
  return (
    <PageFrame
      title="体检订单"
      backgroundColor="#F5F5F5"
      edges={['left', 'right', 'bottom']}
      testID="exam-order-page"
    >
      <TabStrip
        titles={logic.titleList}
        selected={tab}
        onTap={setTab}
        height={49}
        fontSize={16}
        testID="exam-order-tabs"
      />
      <View style={styles.fill} testID={`exam-order-tab-${tab}`}>
        <ListOrEmpty rows={rows} empty={<OrderEmptyWidget imageWidth={w(116)} imageHeight={w(90)} />}>
          <ListWidget logic={logic} list={rows} />
        </ListOrEmpty>
      </View>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// Comes with the page's code, so its logic stays off the start road.
export { ExamOrderBinding } from './binding';
