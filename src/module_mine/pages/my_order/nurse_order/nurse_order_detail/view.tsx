import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { BlocksPage } from '@/module_mine/common/blocks_page';

import { BookPeopleWidget } from './components/book_people_widget';
import { OrderInfoWidget } from './components/order_info_widget';
import { ServiceInfoWidget } from './components/service_info_widget';
import { NurseOrderDetailLogic } from './logic';

/** The nurse order detail ("/nurseOrderDetail"): the same sample order, whatever the arguments. */
export const NurseOrderDetailPage = observer(function NurseOrderDetailPage() {
  useLogic(NurseOrderDetailLogic);
  return (
    <BlocksPage title="护理订单详情" testID="nurse-order-detail-page">
      <ServiceInfoWidget />
      <BookPeopleWidget />
      <OrderInfoWidget />
    </BlocksPage>
  );
});

// Comes with the page's code, so its logic stays off the start road.
export { NurseOrderDetailBinding } from './binding';
