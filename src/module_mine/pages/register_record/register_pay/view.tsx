import { useLogic } from '@/library_base/page/use_logic';
import { PlaceholderPage } from '@/library_base/widget/placeholder_page';

import { RegisterPayLogic } from './logic';

// Comes with the page's code, so its logic stays off the start road.
export { RegisterPayBinding } from './binding';

/** A placeholder titled "去支付": no registration record exists yet. */
export function RegisterPayPage() {
  useLogic(RegisterPayLogic);
  return <PlaceholderPage title="去支付" />;
}
