import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import { AccountSafeLogic } from './logic';

/** "账号安全": one row, "账号注销". */
export function AccountSafePage() {
  const logic = useLogic(AccountSafeLogic);
  return (
    <View style={styles.page}>
      <MyAppBarDark title={<MyText text="账号安全" style={TextStyles.textGray22_18_w500} />} />
      {Gaps.vGap10}
      <MyGestureDetector onTap={() => logic.tapLogout()} testID="account-safe-logout">
        <View style={[styles.row, { height: w(56), paddingHorizontal: w(15) }]}>
          <View style={styles.grow}>
            <MyText text="账号注销" style={TextStyles.textGray33_15} />
          </View>
          <MyText text="注销后账号无法恢复，请谨慎操作" style={TextStyles.textRed_14} />
          {Gaps.hGap5}
          <AssetImage name={ImageUtil.getImgPath('common/arrow_black')} width={w(16)} height={w(16)} />
        </View>
      </MyGestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
});
