/*
 * Builds the rows of the common tools card on each render and hands them to RowsCard. As an
 * observer reading isInstalled, it adds or drops the customer-service row when that flag changes.
 */
import { observer } from 'mobx-react-lite';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';
import { MineRoutes } from '@/routes/mine_routes';

import { WechatUtil } from '@/library_base/utils/wechat_util';
import { RowsCard, type CentreItem } from '@/module_mine/common/centre_widgets';

import type { MineLogic } from '../logic';

/** "常用工具"; rows without a tap say the function is not open yet. */
export const CommonToolsWidget = observer(function CommonToolsWidget({ logic }: { logic: MineLogic }) {
  const items: CentreItem[] = [
    { title: '我的预约', image: 'person_center/mine_icon_yuyue' },
    {
      title: '我的设备',
      image: 'person_center/mine_icon_shebei',
      onTap: () => logic.open(MineRoutes.bindDevice),
    },
    {
      title: '我的亲友',
      image: 'person_center/mine_icon_qinyou',
      onTap: () => logic.open(HealthManageSharedRoutes.myRelatives),
    },
    { title: '我的消息', image: 'person_center/mine_icon_xiaoxi' },
    {
      title: '我的收货地址',
      image: 'person_center/mine_icon_shouhuo',
      onTap: () => logic.open(MineRoutes.deliverAddress),
    },
  ];
  // Added last, so it stays below the five fixed rows. The push relies on items being a new array
  // on each render; a module-level array would gain another row every time.
  if (WechatUtil.to.isInstalled)
    items.push({
      title: '客服咨询',
      image: 'person_center/mine_icon_zixun',
      onTap: () => logic.tapConsultation(),
    });
  return <RowsCard title="常用工具" items={items} shadow />;
});
