import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ChooseServiceLogic } from './logic';

export const ChooseServicePage = observer(function ChooseServicePage() {
  useLogic(ChooseServiceLogic);
  return <PageFrame title="选择服务" testID="choose-service-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { ChooseServiceBinding } from './binding';
