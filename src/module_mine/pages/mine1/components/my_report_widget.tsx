/*
 * Joins parallel lists of titles, images and tap handlers into the items of one strip card.
 */
import { StripCard, zipItems } from '@/module_mine/common/centre_widgets';

import type { Mine1Logic } from '../logic';

/**
 * Index 0 here, in `imageList` and in `tapList` makes one item, so reorder all three together.
 */
const titleList = ['健康档案', '体检报告', '胎监服务'];
const imageList = [
  'person_center/mine_ic_jkda',
  'person_center/mine_ic_tijian_bg',
  'person_center/mine_ic_txjl',
];

/** "健康服务": the health record, the exam reports and the fetal-monitoring service. */
export function MyReportWidget({ logic }: { logic: Mine1Logic }) {
  const tapList = [
    () => logic.tapHealthRecord(),
    () => logic.tapExamReport(),
    () => logic.tapFetalServiceItem(),
  ];
  return <StripCard title="健康服务" items={zipItems(titleList, imageList, tapList)} shadow={false} />;
}
