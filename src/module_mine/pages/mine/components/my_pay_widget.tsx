import { StripCard, zipItems } from '@/module_mine/common/centre_widgets';

const titleList = ['门诊缴费', '住院缴费'];
const imageList = ['person_center/mine_icon_menzhenjf', 'person_center/mine_icon_zhuyuanjf'];

/** "我的缴费": not open yet; a tap says so. */
export function MyPayWidget() {
  return <StripCard title="我的缴费" items={zipItems(titleList, imageList, [])} shadow />;
}
