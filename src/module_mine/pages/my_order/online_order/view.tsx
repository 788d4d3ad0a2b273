import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { OnlineOrderLogic } from './logic';

/** An empty page: no bar, no content; the system back closes it. */
export const OnlineOrderPage = observer(function OnlineOrderPage() {
  useLogic(OnlineOrderLogic);
  return <PageFrame testID="online-order-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { OnlineOrderBinding } from './binding';
