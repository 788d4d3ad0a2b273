import type { ReactNode } from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyBoardUtil } from '@/library_base/utils/keyboard_util';

/**
 * The app's background: a tap that no control takes hides the soft keyboard.
 *
 * On a phone a text input takes the touches that land on it, so only touches outside every input reach this
 * area. In a browser nothing takes them first: a click into a field would bubble up here and blur the field
 * it just focused. There the browser moves and drops focus itself (a click outside a field blurs it, which
 * also closes a phone browser's keyboard), so the area is a plain view.
 */
export function KeyboardDismissArea({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (Platform.OS === 'web') return <View style={style}>{children}</View>;
  return (
    <Pressable accessible={false} style={style} onPress={KeyBoardUtil.hide}>
      {children}
    </Pressable>
  );
}
