import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { Nav } from '@/library_base/routes/nav';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import { SmsCodeForm } from '@/library_base/widget/lazy_kit';

import { BindPhoneLogic } from './logic';

/** Phone binding: the screen and its code countdown; it sends nothing yet. */
export const BindPhonePage = observer(function BindPhonePage() {
  const logic = useLogic(BindPhoneLogic);
  const [phone, code] = logic.fields;
  return (
    <PageFrame style={{ paddingHorizontal: w(30) }}>
      <MyGestureDetector
        accessibilityLabel="关闭"
        onTap={() => Nav.back()}
        style={[styles.bar, { height: w(60) }]}
      >
        <AssetImage name="common/icon_close" width={w(20)} height={w(20)} />
      </MyGestureDetector>
      <MyText text="绑定手机号" style={TextStyles.textGray22_18_bold} />
      {Gaps.vGap8}
      <MyText text="请告诉我们，您的手机号" style={TextStyles.textGray33_16} />
      {Gaps.vGap30}
      {/* The page reads neither field and sends nothing: the button only counts down. */}
      <SmsCodeForm
        phoneController={phone}
        codeController={code}
        codeText={logic.state.codeText}
        onTapGetCode={() => logic.startCountdown()}
        phoneKeypad={false}
        greyWhileCounting={false}
      />
      {Gaps.vGap30}
      {/* Binding sends nothing yet: the tap does nothing, without the kit's "not open" message. */}
      <MyGestureDetector onTap={() => undefined}>
        <RadiusContainer height={w(50)} radius={w(4)} color="#4593FB" shadow={false}>
          <View style={styles.center}>
            <MyText text="确认绑定" style={{ color: '#FFFFFF', fontSize: sp(18) }} />
          </View>
        </RadiusContainer>
      </MyGestureDetector>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Comes with the page's code, so its logic stays off the start road.
export { BindPhoneBinding } from './binding';
