import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { MoneyUtil } from '@/library_base/utils/money_util';

import { AssetImage } from './asset_image';
import { MyGestureDetector } from './my_gesture_detector';
import { MyText } from './my_text';

const PAY_BLUE = '#4593FB';
const PAY_GREY = '#DDDDDD';

/**
 * The WeChat pay-way row of every pay page: 51 high, the WeChat picture and "微信支付" at the left, the radio at
 * the right, a divider under it unless the block ends there; a tap anywhere on it runs onTap.
 */
export function PayWayRow({
  selected,
  onTap,
  divider = true,
}: {
  selected: boolean;
  onTap: () => void;
  divider?: boolean;
}) {
  return (
    <MyGestureDetector
      onTap={onTap}
      testID="pay-way-wechat"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
    >
      <View style={[styles.row, { height: w(51) }]}>
        <AssetImage name={ImageUtil.getImgPath('exam/icon_wxzf')} width={w(24)} height={w(24)} />
        <View style={{ width: w(10) }} />
        <View style={styles.fill}>
          <MyText text="微信支付" style={TextStyles.textBlack_15_w500} />
        </View>
        <AssetImage
          name={ImageUtil.getImgPath(selected ? 'exam/mine_icon_yishim_sel' : 'exam/mine_icon_yishim_nor')}
          width={w(16)}
          height={w(16)}
        />
      </View>
      {divider ? Gaps.line : null}
    </MyGestureDetector>
  );
}

/** One add-on service bought or to be bought: its name in a 270-wide box, "¥" and its amount in red. */
function AddOnRow({ name, total }: { name: string | undefined; total: number | undefined }) {
  return (
    <View style={[styles.row, { marginTop: w(4) }]}>
      <View style={{ width: w(270) }}>
        <MyText text={name ?? ''} style={TextStyles.textGray22_14} />
      </View>
      <View style={styles.end}>
        <MyText text={`¥${MoneyUtil.text(total)}`} style={TextStyles.textRed_14} />
      </View>
    </View>
  );
}

/** "已选增值服务" and one row per add-on, 4 apart; whether it shows at all is the page's choice. */
export function AddOnList({
  addOns,
}: {
  addOns: readonly { name?: string | undefined; total?: number | undefined }[];
}) {
  return (
    <View testID="value-add-services" style={{ marginTop: w(14) }}>
      <MyText text="已选增值服务" style={TextStyles.textGray66_15} />
      {addOns.map((s, i) => (
        <AddOnRow key={i} name={s.name} total={s.total} />
      ))}
    </View>
  );
}

/** The blue "确认支付" button; grey while it takes no tap, as the kit's other buttons that wait are. */
export function PayButton({
  text,
  width,
  enabled = true,
}: {
  text: string;
  width: number;
  enabled?: boolean;
}) {
  return (
    <View
      style={[
        styles.button,
        { width, height: w(44), borderRadius: w(22), backgroundColor: enabled ? PAY_BLUE : PAY_GREY },
      ]}
    >
      <MyText text={text} style={TextStyles.textWhite_16_w500} />
    </View>
  );
}

/**
 * A white bar 72 high with the blue "确认支付 ¥" button and the amount; a tap anywhere on the bar pays. With
 * `enabled` false (a road that has paid) the button is grey and the bar takes no tap.
 */
export function PayBottomBar({
  amount,
  onTap,
  enabled = true,
  testID = 'confirm-pay',
}: {
  amount: number | undefined;
  onTap: () => void;
  enabled?: boolean;
  testID?: string;
}) {
  return (
    <MyGestureDetector onTap={onTap} enabled={enabled} testID={testID}>
      <View style={[styles.bar, { height: w(72) }]}>
        <PayButton text={`确认支付 ¥${MoneyUtil.text(amount)}`} width={w(315)} enabled={enabled} />
      </View>
    </MyGestureDetector>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  end: { flex: 1, alignItems: 'flex-end' },
});
