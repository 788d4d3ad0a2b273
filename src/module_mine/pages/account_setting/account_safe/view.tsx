/*
 * Draws the safety page's single row and sends a tap on it to the logic, which opens the deletion
 * page. Nothing is deleted or asked here; the tick and the question belong to the page that opens.
 */
import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';

import { AccountSafeLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { AccountSafeBinding } from './binding';

/** "账号安全": one row, "账号注销". */
export function AccountSafePage() {
  // The logic holds nothing that changes, so the page is a plain component and not an observer.
  const logic = useLogic(AccountSafeLogic);
  // The gesture detector wraps the whole row, so the label, the warning and the arrow all lead to
  // the same place.
  return (
    <PageFrame title="账号安全" backgroundColor="#F7F7F7">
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
    </PageFrame>
  );
}

/**
 * `grow` gives the label the free width, which pushes the warning and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
});
