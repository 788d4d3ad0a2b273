/*
 * Draws the banner picture and, below it, a white strip of three icon-and-text badges. It takes no
 * props and reads no page state, so neither the agency load nor a city change alters it.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyText } from '@/library_base/widget/my_text';

/**
 * Each text is also its badge's React key, so the texts must stay distinct.
 */
const BADGES = ['线上轻松预约', '平台安全保障', '专业资质认证'];

export function BannerWidget() {
  return (
    <View>
      <AssetImage name={ImageUtil.getImgPath('nurse/nurse_banner')} width={w(375)} height={w(150)} />
      <View style={[styles.strip, { paddingVertical: w(10) }]}>
        {BADGES.map((text) => (
          <View key={text} style={styles.badge}>
            <AssetImage name={ImageUtil.getImgPath('nurse/banner_item_blue')} width={w(14)} height={w(14)} />
            <View style={{ width: w(4) }} />
            <MyText text={text} style={TextStyles.textGray66_12} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#FFFFFF' },
  badge: { flexDirection: 'row', alignItems: 'center' },
});
