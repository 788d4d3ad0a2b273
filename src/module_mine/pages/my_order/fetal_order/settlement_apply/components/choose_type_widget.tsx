/*
 * Lets the user pick between returning the deposit and refunding the whole amount. Both rows are
 * drawn from the one boolean depositChosen, one reading it directly and the other negated, so
 * exactly one is checked at a time. A tap goes to logic.choose, which changes the boolean, and the
 * observer then redraws both rows.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import type { SettlementApplyLogic } from '../logic';

/**
 * Keeps no state and reads no observable: the parent passes chosen as a plain value, so a row
 * changes only when the parent renders again. The title doubles as the accessibility label, which
 * is how the tests find a row to press.
 */
function Option({
  title,
  note,
  chosen,
  onTap,
}: {
  title: string;
  note: string;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <MyGestureDetector
      onTap={onTap}
      style={styles.option}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={title}
    >
      <AssetImage
        name={ImageUtil.getImgPath(chosen ? 'fetal_order/qrdd_xuanzhong' : 'fetal_order/qrdd_weixuanze')}
        width={w(20)}
        height={w(20)}
      />
      <View style={styles.texts}>
        <MyText text={title} style={{ fontSize: sp(15), color: '#222222', fontWeight: '500' }} />
        {Gaps.vGap5}
        <MyText text={note} style={{ fontSize: sp(12), color: '#999999' }} maxLines={2} />
      </View>
    </MyGestureDetector>
  );
}

/**
 * Must stay an observer, because depositChosen is read in this render and not in the page's.
 * Without it a tap would change the choice but leave the old icons on screen.
 */
export const ChooseTypeWidget = observer(function ChooseTypeWidget({
  logic,
}: {
  logic: SettlementApplyLogic;
}) {
  return (
    <View style={styles.block}>
      <MyText text="请选择结算类型" style={{ fontSize: sp(15), color: '#222222', fontWeight: '500' }} />
      <Option
        title="我要退押金（需归还胎心仪）"
        note="租用服务已到期，需要归还胎心仪"
        chosen={logic.depositChosen}
        onTap={() => logic.choose(true)}
      />
      <Option
        title="我要退全款"
        note="没收到胎心仪，或与商家协商同意退还全款"
        chosen={!logic.depositChosen}
        onTap={() => logic.choose(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#FFFFFF',
    borderRadius: w(8),
    marginHorizontal: w(12),
    marginTop: w(12),
    padding: w(15),
  },
  option: { flexDirection: 'row', alignItems: 'flex-start', marginTop: w(16) },
  texts: { flex: 1, marginLeft: w(10) },
});
