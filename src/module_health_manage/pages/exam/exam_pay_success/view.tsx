import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { PageFrame } from '@/library_base/widget/page_frame';
import { MyText } from '@/library_base/widget/my_text';

import './components/pay_success_images';
import { ExamPaySuccessLogic } from './logic';

// The route's lazy page brings its binding, and with it the page's logic.
export { ExamPaySuccessBinding } from './binding';

const AMOUNT_STYLE = { color: '#222222', fontSize: sp(30), fontWeight: '500' as const };

/** The pay-success page ("/examPaySuccess"); the system back gesture is left alone and shows the pay page. */
export const ExamPaySuccessPage = observer(function ExamPaySuccessPage() {
  const logic = useLogic(ExamPaySuccessLogic);
  return (
    <PageFrame
      appBar={
        <MyAppBarDark
          title={<MyText text="购买成功" style={TextStyles.textGray22_18_w500} />}
          onBack={() => logic.backToMain()}
        />
      }
      edges={['left', 'right', 'bottom']}
      style={styles.body}
    >
      {Gaps.vGap65}
      <AssetImage name={ImageUtil.getImgPath('exam/icon_pay_success')} width={w(125)} height={w(90)} />
      {Gaps.vGap28}
      <MyText text="支付成功！" style={TextStyles.textGray22_18_w500} />
      {Gaps.vGap5}
      <MyText text="Qelnar数字服务有限公司" style={TextStyles.textGray99_13} />
      {Gaps.vGap32}
      <MyText text={`￥${MoneyUtil.text(logic.totalAmount)}`} style={AMOUNT_STYLE} />
      {Gaps.vGap46}
      <MyGestureDetector onTap={() => logic.backToMain()} testID="pay-success-done">
        <View style={[styles.button, { width: w(200), height: w(44), borderRadius: w(22) }]}>
          <MyText text="完成" style={TextStyles.textWhite_16_w500} />
        </View>
      </MyGestureDetector>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF' },
  button: { backgroundColor: '#4593FB', alignItems: 'center', justifyContent: 'center' },
});
