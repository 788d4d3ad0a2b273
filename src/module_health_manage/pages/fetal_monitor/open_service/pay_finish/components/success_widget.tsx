/*
 * Draws the paid amount through the shared success body and turns its done action into two steps:
 * the click event is reported, then a tip opens. Confirming the tip closes it and asks the
 * controller to unwind the pages, so this component holds no state and no route names.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Nav } from '@/library_base/routes/nav';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { MyText } from '@/library_base/widget/my_text';
import { PaySuccessBody } from '@/module_health_manage/common/pay_parts';

import type { PayFinishLogic } from '../logic';

const NOTICE =
  '您已成功开通胎心监护仪租用服务，' +
  '请等待客服开通服务，留意手机短信，关注物流信息，收到胎心仪后可开始监测。';

/** The finish page's body; "完成" opens the notice, whose "我知道了" leads back to the tab frame. */
export function SuccessWidget({ logic }: { logic: PayFinishLogic }) {
  const show = () =>
    MyConfirmTip.showKnow(
      () => {
        // The tip is closed first, then the pages beneath it are unwound.
        Nav.back();
        logic.backToMain();
      },
      {
        textCancel: '我知道了',
        contentWidget: (
          <View style={[styles.box, { height: w(110) }]}>
            <ScrollView>
              <MyText text={NOTICE} style={TextStyles.textGray66_14} maxLines={20} />
            </ScrollView>
          </View>
        ),
      },
    );
  return (
    <PaySuccessBody
      totalAmount={logic.totalAmount}
      onDone={() => {
        logic.tapFinish();
        show();
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF' },
});
