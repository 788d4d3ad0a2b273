/*
 * Joins parallel lists of titles, images and handlers into one strip card; the same index in each
 * list makes one item, so their orders must agree.
 */
import { StripCard, zipItems } from '@/module_mine/common/centre_widgets';

import type { Mine1Logic } from '../logic';

const titleList = ['体检订单', '孕产订单'];
const imageList = ['person_center/mine_ic_tijian_dd', 'person_center/mine_icon_tijian'];

/** "我的订单": the exam and the pregnancy-service orders. */
export function OrderWidget({ logic }: { logic: Mine1Logic }) {
  const tapList = [() => logic.tapExamOrder(), () => logic.tapFetalOrder()];
  return <StripCard title="我的订单" items={zipItems(titleList, imageList, tapList)} shadow={false} />;
}
