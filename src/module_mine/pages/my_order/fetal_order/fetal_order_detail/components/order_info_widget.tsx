import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { DialogUtil } from '@/library_base/utils/dialog_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import { blockStyles, LineTitleWidget, Lines, shownText } from '../../common/line_widgets';
import type { FetalOrderDetailLogic } from '../logic';

/** Only while WeChat is installed: the customer service is reached through it. */
const Contact = observer(function Contact() {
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
  const order = logic.order;
  // The freight shows as it came; without one, "¥0" (no digit after the point).
  const freight = order?.freight == null ? '0' : shownText(order.freight);
  return (
    <View style={[blockStyles.block, styles.last]}>
      <LineTitleWidget title="订单信息" icon="fetal_order/icon_xinxi" />
      {Gaps.line}
      <Lines
        rows={[
          ['订单号', order?.orderNo ?? ''],
          ['订单类型', order?.servicePlanName ?? ''],
          ['取货方式', order?.deliveryMethodLabel ?? ''],
          ['运费', `¥${freight}`],
          ['订单提交时间', order?.createTime ?? ''],
          ['订单金额', `¥${MoneyUtil.text(order?.totalAmount)}`],
          ['支付方式', '微信支付'],
        ]}
      />
      {_buildContact()}
    </View>
  );
}

const styles = StyleSheet.create({
  last: { marginBottom: w(24) },
  contact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: w(16) },
});
