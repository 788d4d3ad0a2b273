/*
 * Lays out the deletion page: a red-text banner and the notice in one scroll view, with the
 * agreement panel pinned over its lower end. The page gets its logic from `useLogic` and passes it
 * to the panel, which handles the taps. Nothing here reads the tick, so the page itself need not
 * be an observer.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';

import { BottomWidget } from './components/bottom_widget';
import { BANNER_TEXT, NOTICE_TEXT, NOTICE_TITLE } from './components/notice_text';
import { AccountLogoutLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { AccountLogoutBinding } from './binding';

/** "账号注销": what deletion means, the tick and "申请注销". */
export function AccountLogoutPage() {
  // The logic must already be registered by the route's binding when the page first renders.
  const logic = useLogic(AccountLogoutLogic);
  // The panel comes after the scroll view so that it is drawn on top, and inside the same growing
  // view so that its bottom edge is that view's. The large gap closing the notice lets the last
  // lines scroll clear of the panel; if the panel grows taller, that gap must grow too.
  return (
    <PageFrame title="账号注销" backgroundColor="#F7F7F7" edges={['left', 'right', 'bottom']}>
      <View style={styles.grow}>
        <ScrollView>
          <View style={[styles.banner, { padding: w(12) }]}>
            <View style={{ paddingTop: w(2) }}>
              <AssetImage
                name={ImageUtil.getImgPath('person_center/zhzx_ic_zx')}
                width={w(14)}
                height={w(14)}
              />
            </View>
            {Gaps.hGap6}
            <View style={styles.grow}>
              <MyText text={BANNER_TEXT} style={TextStyles.textRed_14} maxLines={4} />
            </View>
          </View>
          <View style={[styles.panel, { padding: w(15) }]}>
            <MyText text={NOTICE_TITLE} style={TextStyles.textGray22_16_bold} textAlign="center" />
            {Gaps.vGap15}
            <MyText text={NOTICE_TEXT} style={TextStyles.textGray66_14} maxLines={100} />
            {Gaps.vGap114}
          </View>
        </ScrollView>
        <BottomWidget logic={logic} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  banner: { flexDirection: 'row', backgroundColor: '#FFF1F0' },
  panel: { backgroundColor: '#FFFFFF' },
});
