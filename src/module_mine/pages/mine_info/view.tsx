import { useLogic } from '@/library_base/page/use_logic';
import { PlaceholderPage } from '@/library_base/widget/placeholder_page';

import { MineInfoLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { MineInfoBinding } from './binding';

/** A placeholder titled "个人中心", reached only by its route name. */
export function MineInfoPage() {
  useLogic(MineInfoLogic);
  return <PlaceholderPage title="个人中心" />;
}
