import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';

import type { ExamChoosePayLogic } from '../logic';
import { ItemTitleWidget } from './item_title_widget';

function PayWayItem({ selected, onTap }: { selected: boolean; onTap: () => void }) {
  return (
    <MyGestureDetector onTap={onTap} testID="pay-way-wechat">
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
      {Gaps.line}
    </MyGestureDetector>
  );
}

/** WeChat, the one pay way, always drawn as chosen. */
export const PayWayWidget = observer(function PayWayWidget({ logic }: { logic: ExamChoosePayLogic }) {
  return (
    <RadiusContainer color="#FFFFFF" shadow={false} padding={{ horizontal: w(15), top: w(15) }}>
      <ItemTitleWidget title="支付方式" />
      <PayWayItem selected onTap={() => logic.updatePayType()} />
    </RadiusContainer>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
