import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { LogisticsInfoWidget } from './components/logistics_info_widget';
import { OrderInfoWidget } from './components/order_info_widget';
import { ServiceInfoWidget } from './components/service_info_widget';
import { FetalOrderDetailLogic } from './logic';

/** "孕产订单详情": the service with its prices and stamp, the device's shipment, the order. */
export const FetalOrderDetailPage = observer(function FetalOrderDetailPage() {
  const logic = useLogic(FetalOrderDetailLogic);
  return (
    <PageFrame title="孕产订单详情" backgroundColor="#F5F6F8" testID="fetal-order-detail-page">
      <ScrollView>
        <ServiceInfoWidget logic={logic} />
        <LogisticsInfoWidget logic={logic} />
        <OrderInfoWidget logic={logic} />
      </ScrollView>
    </PageFrame>
  );
});

// Comes with the page's code, so its logic stays off the start road.
export { FetalOrderDetailBinding } from './binding';
