import { StripCard, zipItems } from '@/module_mine/common/centre_widgets';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';

import type { MineLogic } from '../logic';

const titleList = ['门诊报告', '体检报告', '住院报告'];
const imageList = [
  'person_center/mine_icon_menzhenbg',
  'person_center/mine_icon_tijianbg',
  'person_center/imine_icon_zhuyuanbg',
];

/** "我的报告": only the exam reports open; the other two take the tap without effect. */
export function MyReportWidget({ logic }: { logic: MineLogic }) {
  const tapList = [() => {}, () => logic.open(HealthManageSharedRoutes.examReport), () => {}];
  return <StripCard title="我的报告" items={zipItems(titleList, imageList, tapList)} shadow />;
}
