import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';
import { TabStrip } from '@/library_base/widget/lazy_kit';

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
      <TabStrip
        titles={logic.state.listTab}
        selected={tab}
        onTap={choose}
        height={49}
        fontSize={15}
        testID="nurse-order-tabs"
      />
      <ListWidget logic={logic} orderList={logic.orderList} />
    </PageFrame>
  );
});

// Comes with the page's code, so its logic stays off the start road.
export { NurseOrderBinding } from './binding';
