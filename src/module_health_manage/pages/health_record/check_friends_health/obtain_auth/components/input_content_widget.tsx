/*
 * Draws the form that asks for a relative's phone number, with the notice and the agreement row
 * below it. The typed text goes straight into the logic's text controller, while the tick is read
 * from the logic's state and changed through its methods. Nothing is checked here beyond the input
 * filters; the logic judges the number and the tick when the user goes on.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AgreeTick } from '@/library_base/widget/agree_tick';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyRichText } from '@/library_base/widget/my_rich_text';
import { MyText } from '@/library_base/widget/my_text';
import { MyTextField } from '@/library_base/widget/my_text_field';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import { InputFormatters } from '@/library_base/widget/text_controller';

import type { ObtainAuthLogic } from '../logic';

/**
 * The digits filter comes before the limit, so dropped characters do not use up places. "136
 * 0571a8899" has 13 characters and becomes the full "13605718899"; cut to 11 characters first, it
 * would keep only nine digits.
 */
const PHONE_FILTERS = [InputFormatters.digitsOnly, InputFormatters.lengthLimit(11)];

/**
 * Five lines for four points: the unnumbered line continues point 2. The text is drawn with at
 * most 10 lines, which leaves five for wrapping on narrow screens, so a longer notice may need a
 * higher limit.
 */
const NOTICE = [
  '1.亲友必须为【Ormisca注册及实名认证的用户】',
  '2.如果该亲友已经注册，获取验证码即可授权成功。',
  '如果未注册，请先提醒该亲友完成注册。',
  '3.获取授权后您可以查看亲友的体征数据。',
  '4.一个亲友最多可授权给10个人。一个账户最多可添加10个亲友。',
].join('\n');

/** The title, the phone box, the notice and the agreement row. */
export const InputContentWidget = observer(function InputContentWidget({
  logic,
}: {
  logic: ObtainAuthLogic;
}) {
  // Read during render, so the observer draws again when the tick changes.
  const agree = logic.state.agree;
  // The agreement row has three tap targets. The tick and the words before the names both toggle
  // it, while each name opens its page and leaves the tick alone. The phone icon is looked up by
  // name, and the same string is the key in the table that obtain_auth_images registers, so the
  // two must change together.
  return (
    <View style={styles.box}>
      <MyText text="输入手机号码获取授权" style={TextStyles.textGray22_18_w500} />
      {Gaps.vGap15}
      <RadiusContainer color="#F5F6F8" shadow={false} radius={w(8)} height={w(48)}>
        <View style={styles.phoneRow}>
          <AssetImage
            name={ImageUtil.getImgPath('health_record/hc_icon_phone')}
            width={w(20)}
            height={w(20)}
          />
          <View style={styles.divider}>{Gaps.vLine}</View>
          <MyTextField
            controller={logic.phoneController}
            hintText="请输入11位手机号码"
            inputFormatters={PHONE_FILTERS}
            textAlign="left"
            style={TextStyles.textGray33_16}
            testID="obtain-auth-phone"
          />
        </View>
      </RadiusContainer>
      {Gaps.vGap24}
      <MyText text="授权须知" style={TextStyles.textGray33_15_w500} />
      {Gaps.vGap8}
      <MyText text={NOTICE} maxLines={10} style={styles.notice} />
      {Gaps.vGap24}
      <View style={styles.agreeRow}>
        <MyGestureDetector
          onTap={() => logic.toggleAgree()}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agree }}
          hitSlop={8}
          testID="obtain-auth-tick"
        >
          <AgreeTick on={agree} />
        </MyGestureDetector>
        {Gaps.hGap5}
        <MyRichText
          style={styles.agreeText}
          spans={[
            { text: '登录即表示你同意', onTap: () => logic.toggleAgree() },
            { text: ' 用户协议 ', style: styles.link, onTap: () => logic.openAgreement('用户协议') },
            '及',
            { text: ' 隐私协议 ', style: styles.link, onTap: () => logic.openAgreement('隐私协议') },
          ]}
        />
      </View>
    </View>
  );
});

/**
 * `flexShrink` lets the agreement text wrap beside the tick; without it a long line would run past
 * the edge of the row.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: w(20), paddingTop: w(24) },
  phoneRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(14) },
  divider: { marginHorizontal: w(10) },
  notice: { fontSize: sp(13), lineHeight: sp(21), color: '#999999' },
  agreeRow: { flexDirection: 'row', alignItems: 'center' },
  agreeText: { fontSize: sp(13), color: '#999999', flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
});
