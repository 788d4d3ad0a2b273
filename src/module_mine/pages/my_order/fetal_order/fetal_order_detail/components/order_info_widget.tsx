/*
 * Fills the order block of the detail page by handing the order to the shared OrderInfoBlock, with
 * the freight line switched on and a customer-service link passed in as the content below. The
 * link is an observer of its own, so a change of WeChat's installed flag redraws that row without
 * the block around it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { DialogUtil } from '@/library_base/widget/lazy_kit';
import { ImageUtil } from '@/library_base/utils/image_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import { OrderInfoBlock } from '../../common/line_widgets';
import type { FetalOrderDetailLogic } from '../logic';

/** Only while WeChat is installed: the customer service is reached through it. */
const Contact = observer(function Contact() {
  // Reading the flag inside the observer is what subscribes the row to it: the link appears when
  // isInstalled turns true while the page is already open.
  if (!WechatUtil.to.isInstalled) return null;
  return (
    <MyGestureDetector onTap={() => DialogUtil.showService()} style={styles.contact} accessibilityRole="link">
      <AssetImage name={ImageUtil.getImgPath('fetal_order/icon_tip_blue')} width={w(14)} height={w(14)} />
      {Gaps.hGap5}
      <MyText
        text="激活过程若有问题，请点击这里联系微信客服"
        style={{ fontSize: sp(13), color: '#4593FB', textDecorationLine: 'underline' }}
      />
    </MyGestureDetector>
  );
});

function _buildContact() {
  return <Contact />;
}

export function OrderInfoWidget({ logic }: { logic: FetalOrderDetailLogic }) {
  // The order may be undefined and is passed on unchecked.
  return <OrderInfoBlock order={logic.order} withFreight below={_buildContact()} />;
}

const styles = StyleSheet.create({
  contact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: w(16) },
});
