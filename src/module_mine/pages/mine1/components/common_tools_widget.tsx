/*
 * Builds the rows of one card afresh on each render and hands every tap to the `Mine1Logic` passed
 * in. The component keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';

import { WechatUtil } from '@/library_base/utils/wechat_util';
import { RowsCard, type CentreItem } from '@/module_mine/common/centre_widgets';

import type { Mine1Logic } from '../logic';

/** "常用工具": devices, relatives, the pregnancy profile, and customer service while WeChat is installed. */
export const CommonToolsWidget = observer(function CommonToolsWidget({ logic }: { logic: Mine1Logic }) {
  const items: CentreItem[] = [
    { title: '我的设备', image: 'person_center/mine_icon_shebei', onTap: () => logic.tapMyDevice() },
    { title: '我的亲友', image: 'person_center/mine_icon_qinyou', onTap: () => logic.tapMyRelative() },
    { title: '我的孕产资料', image: 'person_center/mine_ic_yczl', onTap: () => logic.tapPregnancyInfo() },
  ];
  // Added after the fixed rows, so the first three keep their places with or without WeChat.
  if (WechatUtil.to.isInstalled)
    items.push({
      title: '客服咨询',
      image: 'person_center/mine_icon_zixun',
      onTap: () => logic.tapConsultation(),
    });
  return <RowsCard title="常用工具" items={items} shadow={false} />;
});
