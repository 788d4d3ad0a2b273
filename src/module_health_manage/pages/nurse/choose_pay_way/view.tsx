import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ChoosePayWayLogic } from './logic';

export const ChoosePayWayPage = observer(function ChoosePayWayPage() {
  useLogic(ChoosePayWayLogic);
  return <PageFrame title="选择支付方式" testID="choose-pay-way-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { ChoosePayWayBinding } from './binding';
