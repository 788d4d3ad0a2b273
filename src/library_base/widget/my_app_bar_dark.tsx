import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dimens } from '@/library_base/res/dimens';
import { w } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';

import { AssetImage } from './asset_image';

export interface MyAppBarDarkProps {
  title: ReactElement;
  leadingWidth?: number;
  automaticallyImplyLeading?: boolean;
  leading?: ReactNode;
  actions?: ReactNode[];
  showBack?: boolean;
  backgroundColor?: string;
  /** What the back arrow does; absent: close the current page. */
  onBack?: () => void;
}

function BackArrow({ onBack }: { onBack?: () => void }) {
  const size = Dimens.appBarHeight;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="app-bar-back"
      onPress={() => (onBack ? onBack() : Nav.back())}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <AssetImage name="common/arrow_back_black" width={w(16)} height={w(16)} />
    </Pressable>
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
    (leading ?? (automaticallyImplyLeading && Nav.stackNames().length > 1 ? <BackArrow /> : null))
  );
  return (
    <View style={{ backgroundColor, paddingTop: insets.top }}>
      <View style={[styles.bar, { height: Dimens.appBarHeight }]}>
        <View style={[styles.side, { minWidth: side }]}>{lead}</View>
        <View style={styles.title}>{title}</View>
        <View style={[styles.side, styles.actions, { minWidth: side }]}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
