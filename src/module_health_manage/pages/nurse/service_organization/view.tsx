import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ServiceOrganizationLogic } from './logic';

export const ServiceOrganizationPage = observer(function ServiceOrganizationPage() {
  useLogic(ServiceOrganizationLogic);
  return <PageFrame title="服务机构" testID="service-organization-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { ServiceOrganizationBinding } from './binding';
