import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { PageFrame } from '@/library_base/widget/page_frame';

import { AddCardWidget } from './components/add_card_widget';
import { ListWidget } from './components/list_widget';
import { HealthCardListLogic } from './logic';

// Comes with the page's code, so its logic stays off the start road.
export { HealthCardListBinding } from './binding';

/** "电子健康卡列表": the add tile while WeChat is there, then the card faces. */
export const HealthCardListPage = observer(function HealthCardListPage() {
  const logic = useLogic(HealthCardListLogic);
  return (
    <PageFrame
      title="电子健康卡列表"
      backgroundColor="#F5F6F8"
      edges={['left', 'right']}
      testID="health-card-list-page"
    >
      {WechatUtil.to.isInstalled ? <AddCardWidget logic={logic} /> : Gaps.vGap10}
      <ListWidget logic={logic} />
    </PageFrame>
  );
});
