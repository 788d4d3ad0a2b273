import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Circle, G, Path, Rect } from '@/library_base/res/images/svg';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { PayWayRow } from '@/library_base/widget/pay_way_row';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import { BarTitle } from '@/library_base/widget/label_value_row';

// What the module's paying pages share: the pay-way block, the tick mark and the pay-success body; the
// pay-success picture is registered when the first of those pages loads, the pay-way pictures with the row.

const BLUE = '#4593FB';

/** The pay-success picture: a card with a tick and a few sparks. */
function IconPaySuccess({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 125 90">
      <Rect x={22} y={14} width={81} height={62} rx={10} fill="#EAF2FE" />
      <Rect x={30} y={24} width={42} height={6} rx={3} fill="#C9DDFB" />
      <Rect x={30} y={36} width={30} height={6} rx={3} fill="#C9DDFB" />
      <G transform="translate(62 38)">
        <Circle cx={18} cy={18} r={18} fill={BLUE} />
        <Path
          d="M9.5 18.5l6 6 11-12"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={3.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Circle cx={14} cy={22} r={3} fill="#9CC1F7" />
      <Circle cx={110} cy={16} r={2.5} fill="#9CC1F7" />
      <Path d="M112 60l2 4 4 2-4 2-2 4-2-4-4-2 4-2z" fill="#B6D1F9" />
    </Svg>
  );
}

const PAY_IMAGES: PictureTable = {
  'exam/icon_pay_success': IconPaySuccess,
};

registerPictures(PAY_IMAGES);

/** A round mark, ticked or not. */
export function TickMark({ ticked, size = w(16) }: { ticked: boolean; size?: number }) {
  return (
    <AssetImage
      name={ImageUtil.getImgPath(ticked ? 'exam/mine_icon_yishim_sel' : 'exam/mine_icon_yishim_nor')}
      width={size}
      height={size}
    />
  );
}

/** The pay-way block: WeChat, the one pay way, always drawn as chosen. */
export function PayWayBlock({ onTap }: { onTap: () => void }) {
  return (
    <RadiusContainer color="#FFFFFF" shadow={false} padding={{ horizontal: w(15), top: w(15) }}>
      <BarTitle title="支付方式" />
      <PayWayRow selected onTap={onTap} />
    </RadiusContainer>
  );
}

const AMOUNT_STYLE = { color: '#222222', fontSize: sp(30), fontWeight: '500' as const };

/** The body of a pay-success page: the picture, "支付成功！", the payee, "￥" and the amount, and "完成". */
export function PaySuccessBody({
  totalAmount,
  onDone,
}: {
  totalAmount: number | undefined;
  onDone: () => void;
}): ReactNode {
  return (
    <>
      {Gaps.vGap65}
      <AssetImage name={ImageUtil.getImgPath('exam/icon_pay_success')} width={w(125)} height={w(90)} />
      {Gaps.vGap28}
      <MyText text="支付成功！" style={TextStyles.textGray22_18_w500} />
      {Gaps.vGap5}
      <MyText text="Qelnar数字服务有限公司" style={TextStyles.textGray99_13} />
      {Gaps.vGap32}
      <MyText text={`￥${MoneyUtil.text(totalAmount)}`} style={AMOUNT_STYLE} />
      {Gaps.vGap46}
      <MyGestureDetector onTap={onDone} testID="pay-success-done">
        <View style={[styles.button, { width: w(200), height: w(44), borderRadius: w(22) }]}>
          <MyText text="完成" style={TextStyles.textWhite_16_w500} />
        </View>
      </MyGestureDetector>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { backgroundColor: '#4593FB' },
  button: { backgroundColor: '#4593FB', alignItems: 'center', justifyContent: 'center' },
});
