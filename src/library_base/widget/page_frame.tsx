import { StatusBar } from 'expo-status-bar';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextStyles } from '@/library_base/res/text_styles';

import { MyAppBarDark } from './my_app_bar_dark';
import { MyText } from './my_text';

/** A side of the body that keeps clear of the phone's rounded corners, notch and home bar. */
export type BodyEdge = 'left' | 'right' | 'bottom';

export interface PageFrameProps {
  /** The kit's bar (`MyAppBarDark` with its back arrow) titled so. */
  title?: string;
  /**
   * A bar of the page's own instead (a `MyAppBarDark` with other parts, `MyAppBarSearch`, a `MyAppBarLight`
   * subclass); it keeps the status bar clear itself.
   */
  appBar?: ReactElement;
  /** The colour of the kit's bar; absent: the bar's own grey. */
  barColor?: string;
  /** The page's background; absent: white. */
  backgroundColor?: string;
  /** The body's safe-area edges; absent: none. */
  edges?: readonly BodyEdge[];
  /** The status-bar icons while the page shows; absent: left as they are. */
  statusBar?: 'dark' | 'light';
  /** Style of the body, the part below the bar. */
  style?: StyleProp<ViewStyle>;
  /** The frame's; its body gets the same with "-body". */
  testID?: string;
  children?: ReactNode;
}

/**
 * The frame of a pushed page: background, the status bar kept clear (by the bar, or by the frame itself on a
 * page without one), the bar and the body below it.
 */
export function PageFrame({
  title,
  appBar,
  barColor,
  backgroundColor = '#FFFFFF',
  edges,
  statusBar,
  style,
  testID,
  children,
}: PageFrameProps) {
  const insets = useSafeAreaInsets();
  const bar =
    appBar ??
    (title !== undefined ? (
      <MyAppBarDark
        backgroundColor={barColor}
        title={<MyText text={title} style={TextStyles.textGray22_18_w500} />}
      />
    ) : undefined);
  const body = [styles.body, style];
  const bodyID = testID === undefined ? undefined : `${testID}-body`;
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor }, bar ? undefined : { paddingTop: insets.top }]}
    >
      {statusBar ? <StatusBar style={statusBar} /> : null}
      {bar}
      {edges && edges.length > 0 ? (
        <SafeAreaView edges={edges} style={body} testID={bodyID}>
          {children}
        </SafeAreaView>
      ) : (
        <View style={body} testID={bodyID}>
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
