import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ServiceDetailLogic } from './logic';

export const ServiceDetailPage = observer(function ServiceDetailPage() {
  useLogic(ServiceDetailLogic);
  return <PageFrame title="服务详情" testID="service-detail-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { ServiceDetailBinding } from './binding';
