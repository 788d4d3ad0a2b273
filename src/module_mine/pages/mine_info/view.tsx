import { useLogic } from '@/library_base/page/use_logic';
import { PlaceholderPage } from '@/module_mine/common/placeholder_page';

import { MineInfoLogic } from './logic';

/** A placeholder titled "个人中心", reached only by its route name. */
export function MineInfoPage() {
  useLogic(MineInfoLogic);
  return <PlaceholderPage title="个人中心" />;
}
