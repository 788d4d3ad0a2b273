/*
 * Lays out the login page and passes its taps on to the logic, which does the checks and sends the
 * requests. The page re-renders from the logic's observable state: the sign-in type picks the
 * password field or the SMS code row, and the agreement flag drives the tick. One phone field
 * serves both types. Agreements open as pages above this one, and the WeChat area appears only
 * where WeChat is installed.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { Nav } from '@/library_base/routes/nav';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { AgreeTick } from '@/library_base/widget/agree_tick';
import { FieldBox, SmsCodeForm } from '@/library_base/widget/lazy_kit';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyRichText } from '@/library_base/widget/my_rich_text';
import { MyText } from '@/library_base/widget/my_text';
import { MyTextField } from '@/library_base/widget/my_text_field';
import { PageFrame } from '@/library_base/widget/page_frame';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import { AgreementPage } from '@/library_base/widget/web_view/lazy_web_pages';

import { NavBarWidget } from './components/nav_bar_widget';
import { LoginLogic } from './logic';
import { LoginType } from './state';

/**
 * Shared by the sign-in button and the agreement links, so both change together.
 */
const BLUE = '#4593FB';

/**
 * Pushes the agreement on top of the login page and does not wait for it to close; page is an HTML
 * file name such as 'service.html'. The login page stays in the stack below, so a sign-in under
 * way can still complete.
 */
function openAgreement(title: string, page: string) {
  void Nav.to(() => <AgreementPage title={title} page={page} />);
}

/**
 * Shows nothing unless isInstalled is exactly true, so a value that is not yet known hides the
 * button just as false does. Being an observer of its own, it reads the flag here and the page
 * itself does not depend on it.
 */
const WechatArea = observer(function WechatArea({ onTap }: { onTap: () => void }) {
  if (WechatUtil.to.isInstalled !== true) return null;
  return (
    <View style={[styles.wechat, { height: w(60) }]}>
      <MyText text="---第三方登录---" style={TextStyles.textGray99_13} />
      {Gaps.vGap8}
      <MyGestureDetector onTap={onTap} accessibilityLabel="微信登录">
        <AssetImage name="common/wechat_fill" width={w(30)} height={w(30)} />
      </MyGestureDetector>
    </View>
  );
});

/**
 * The text controllers belong to the logic, not to the fields, so switching between code and
 * password swaps the row without discarding what was typed in either. onTapGetCode is handed over
 * as it is because it is already the throttled version; calling tapGetCode from here would bypass
 * the throttle.
 */
export const LoginPage = observer(function LoginPage() {
  const logic = useLogic(LoginLogic);
  const s = logic.state;
  // The bottom inset is added to the scroll padding, so the last line can be scrolled clear of the
  // system's bottom area.
  const insets = useSafeAreaInsets();
  return (
    <PageFrame>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(30), paddingBottom: w(30) + insets.bottom }}
      >
        <NavBarWidget />
        {Gaps.vGap20}
        <View style={{ width: w(80), height: w(80), borderRadius: w(4), overflow: 'hidden' }}>
          <AssetImage name="common/icon_num" width={w(80)} height={w(80)} />
        </View>
        {Gaps.vGap30}
        <SmsCodeForm
          phoneController={logic.phoneController}
          codeController={logic.codeController}
          codeText={s.codeText}
          onTapGetCode={logic.onTapGetCode}
          replaceCodeRow={
            s.loginType === LoginType.password ? (
              <FieldBox>
                <MyTextField
                  controller={logic.passwordController}
                  hintText="输入密码"
                  obscureText
                  style={TextStyles.textGray33_16}
                />
              </FieldBox>
            ) : undefined
          }
        />
        {Gaps.vGap15}
        <View style={styles.agreeRow}>
          <MyGestureDetector
            accessibilityRole="checkbox"
            accessibilityState={{ checked: s.agree }}
            onTap={() => logic.toggleAgree()}
            hitSlop={8}
          >
            <AgreeTick on={s.agree} />
          </MyGestureDetector>
          {Gaps.hGap5}
          <MyRichText
            style={{ ...TextStyles.textGray33_13, ...styles.flexText }}
            spans={[
              { text: '我已阅读并同意', onTap: () => logic.toggleAgree() },
              {
                text: '《用户协议》',
                style: styles.link,
                // Only the two titles open a page. The words before them toggle the tick as the
                // checkbox does, while opening an agreement leaves the tick unchanged.
                onTap: () => openAgreement('用户协议', 'service.html'),
              },
              '、',
              {
                text: '《隐私协议》',
                style: styles.link,
                // Same road as the title above, with its own file.
                onTap: () => openAgreement('隐私协议', 'privacy.html'),
              },
            ]}
          />
        </View>
        {Gaps.vGap30}
        <MyGestureDetector onTap={() => logic.login()}>
          <RadiusContainer height={w(50)} radius={w(4)} color={BLUE} shadow={false}>
            <View style={styles.center}>
              <MyText text="登   录" style={{ color: '#FFFFFF', fontSize: sp(18), fontWeight: '400' }} />
            </View>
          </RadiusContainer>
        </MyGestureDetector>
        {Gaps.vGap15}
        <View style={styles.row}>
          <MyGestureDetector
            onTap={() =>
              logic.updateLoginType(s.loginType === LoginType.code ? LoginType.password : LoginType.code)
            }
          >
            <MyText
              text={s.loginType === LoginType.code ? '账号密码登录' : '手机验证码登录'}
              style={TextStyles.textBlue_16}
            />
          </MyGestureDetector>
        </View>
        {Gaps.vGap50}
        <WechatArea onTap={() => logic.handlerWechatTap()} />
        {Gaps.vGap30}
        <View style={styles.center}>
          <MyText text="服务由Ormisca提供" style={TextStyles.textGray99_14} />
        </View>
      </ScrollView>
    </PageFrame>
  );
});

/**
 * flexText gives the consent sentence the width left beside the tick, so it wraps there instead of
 * running out of the row. center fills its parent through flex, which is what centres the label
 * within the button's fixed height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  agreeRow: { flexDirection: 'row', alignItems: 'center' },
  flexText: { flex: 1 },
  link: { color: BLUE },
  wechat: { alignItems: 'center', justifyContent: 'center' },
});

// Comes with the page's code, so its logic stays off the start road.
export { LoginBinding } from './binding';
