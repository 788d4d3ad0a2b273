/*
 * Builds the order card from lists joined by position: title, picture and tap. An entry must stand
 * at the same index in each, or a title opens another entry's page.
 */
import { StripCard, zipItems } from '@/module_mine/common/centre_widgets';
import { MineRoutes } from '@/routes/mine_routes';

import type { MineLogic } from '../logic';

const titleList = ['在线问诊', '体检', '护理服务', '商城'];
const imageList = [
  'person_center/mine_icon_zaixianwz',
  'person_center/mine_icon_tijian',
  'person_center/mine_icon_hulifw',
  'person_center/mine_icon_store',
];
/** None: the shop, whose orders are in its mini program. */
const routeList = [MineRoutes.onlineOrder, MineRoutes.examOrder, MineRoutes.nurseOrder, undefined];

/** "我的订单". */
export function OrderWidget({ logic }: { logic: MineLogic }) {
  // Index 3, "商城", has no route and so falls to tapStore, which shows the mini program tip.
  const tapList = routeList.map((route) => (route ? () => logic.open(route) : () => logic.tapStore()));
  return <StripCard title="我的订单" items={zipItems(titleList, imageList, tapList)} shadow />;
}
