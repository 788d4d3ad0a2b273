import { ScrollView, StyleSheet, View } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import type { BuySuccessLogic } from '../logic';

/** The success screen of the walk-through: a fixed payee and amount, and "完成". */
export function SuccessWidget({ logic }: { logic: BuySuccessLogic }) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.centre}>
      <AssetImage name={ImageUtil.getImgPath('exam/icon_pay_success')} width={w(125)} height={w(90)} />
      <View style={{ height: w(28) }} />
      <MyText text="支付成功！" style={TextStyles.textGray22_18_w500} />
      <View style={{ height: w(5) }} />
      <MyText text="Qelnar数字服务有限公司" style={TextStyles.textGray99_13} />
      <View style={{ height: w(32) }} />
      <MyText text="￥0.1" style={{ color: '#222222', fontSize: sp(30), fontWeight: '500' }} />
      <View style={{ height: w(46) }} />
      <MyGestureDetector onTap={() => logic.done()} testID="buy-success-done">
        <View style={[styles.button, { width: w(200), height: w(44), borderRadius: w(22) }]}>
          <MyText text="完成" style={TextStyles.textWhite_16} />
        </View>
      </MyGestureDetector>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  button: { backgroundColor: '#4593FB', alignItems: 'center', justifyContent: 'center' },
});
