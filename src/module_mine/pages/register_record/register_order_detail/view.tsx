import { useLogic } from '@/library_base/page/use_logic';
import { PlaceholderPage } from '@/library_base/widget/placeholder_page';

import { RegisterOrderDetailLogic } from './logic';

// Comes with the page's code, so its logic stays off the start road.
export { RegisterOrderDetailBinding } from './binding';

/** A placeholder titled "挂号订单详情": no registration record exists yet. */
export function RegisterOrderDetailPage() {
  useLogic(RegisterOrderDetailLogic);
  return <PlaceholderPage title="挂号订单详情" />;
}
