import { StyleSheet, View } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MoneyUtil } from '@/library_base/utils/money_util';

import { MyGestureDetector } from './my_gesture_detector';
import { MyNormalImageWidget } from './my_normal_image_widget';
import { MyText } from './my_text';

const PRICE_STYLE = { color: '#FB4844', fontSize: sp(16), fontWeight: '700' as const };

export interface PackageRowProps {
  /** The package's picture; anything but a text draws the failure placeholder. */
  logo: unknown;
  hospitalName: string | undefined;
  name: string | undefined;
  total: number | undefined;
  onTap: () => void;
  testID: string;
}

/**
 * An exam package as the lists show it, one tap target: the picture, the institution (2 lines), the package
 * (one line) and "￥" with the total.
 */
export function PackageRow({ logo, hospitalName, name, total, onTap, testID }: PackageRowProps) {
  return (
    <MyGestureDetector testID={testID} onTap={onTap} style={{ paddingHorizontal: w(15), paddingTop: w(10) }}>
      <View style={[styles.card, { padding: w(10), borderRadius: w(6) }]}>
        <MyNormalImageWidget
          url={typeof logo === 'string' ? logo : ''}
          width={w(90)}
          height={w(90)}
          borderRadius={w(4)}
        />
        <View style={[styles.column, { marginLeft: w(10) }]}>
          <MyText text={hospitalName ?? ''} style={TextStyles.textGray22_15_bold} maxLines={2} />
          <View style={{ height: w(6) }} />
          <MyText text={name ?? ''} style={TextStyles.textGray66_13} softWrap={false} />
          <View style={styles.fill} />
          {/* A package without a total has no amount to print. */}
          {total !== undefined ? <MyText text={`￥${MoneyUtil.text(total)}`} style={PRICE_STYLE} /> : null}
        </View>
      </View>
    </MyGestureDetector>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  column: { flex: 1 },
  fill: { flex: 1 },
});
