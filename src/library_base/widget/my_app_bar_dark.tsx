import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@/library_base/res/app_theme';
import { Dimens } from '@/library_base/res/dimens';
import Svg, { Path } from '@/library_base/res/images/svg';
import { w } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { ImageUtil } from '@/library_base/utils/image_util';

import { AssetImage } from './asset_image';
import { MyGestureDetector } from './my_gesture_detector';

/** Every app bar asks the page frame for the full width and this height. */
export function appBarPreferredSize(): { width: number; height: number } {
  return { width: Infinity, height: Dimens.appBarHeight };
}

export interface MyAppBarDarkProps {
  title: ReactElement;
  /** Width reserved for the leading part; absent: the bar's standard width. */
  leadingWidth?: number;
  /** With no leading part: the bar may show its own back button when the page can close. */
  automaticallyImplyLeading?: boolean;
  /** Used only when showBack is false. */
  leading?: ReactNode;
  actions?: ReactNode[];
  /** True: the kit's own back arrow leads. */
  showBack?: boolean;
  backgroundColor?: string;
  /** What the back arrow does; absent: close the current page. */
  onBack?: () => void;
}

/** The kit's back arrow: a 44.w box with the 16.w arrow picture centred. */
function BackArrow({ onBack }: { onBack?: () => void }) {
  const size = w(44);
  return (
    <MyGestureDetector
      testID="app-bar-back"
      accessibilityLabel="返回"
      onTap={() => (onBack ? onBack() : Nav.back())}
      style={[styles.centre, { width: size, height: size }]}
    >
      <AssetImage name={ImageUtil.getImgPath('common/arrow_back_black')} width={w(16)} height={w(16)} />
    </MyGestureDetector>
  );
}

/** The bar's own back button, in the theme's icon colour, for pages that give no leading part. */
function ImpliedBack() {
  const size = Dimens.appBarHeight;
  return (
    <MyGestureDetector
      testID="app-bar-implied-back"
      accessibilityLabel="返回"
      onTap={() => Nav.back()}
      style={[styles.centre, { width: size, height: size }]}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z"
          fill={AppTheme.light.appBarTheme.iconColor}
        />
      </Svg>
    </MyGestureDetector>
  );
}

/** The ordinary page bar: back arrow, centred title, optional actions. */
export function MyAppBarDark({
  title,
  leadingWidth,
  automaticallyImplyLeading = true,
  leading,
  actions,
  showBack = true,
  backgroundColor = '#EDEDED',
  onBack,
}: MyAppBarDarkProps) {
  const insets = useSafeAreaInsets();
  const side = leadingWidth ?? Dimens.appBarHeight;
  const lead = showBack ? (
    <BackArrow onBack={onBack} />
  ) : (
    (leading ?? (automaticallyImplyLeading && Nav.stackNames().length > 1 ? <ImpliedBack /> : null))
  );
  return (
    <View style={{ backgroundColor, paddingTop: insets.top }} testID="app-bar">
      <View style={[styles.bar, { height: Dimens.appBarHeight }]}>
        <View style={[styles.side, { minWidth: side, width: leadingWidth }]}>{lead}</View>
        <View style={styles.title}>{title}</View>
        <View style={[styles.side, styles.actions, { minWidth: side }]}>{actions}</View>
      </View>
    </View>
  );
}

MyAppBarDark.preferredSize = appBarPreferredSize;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
