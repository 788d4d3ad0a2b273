import { Text, type TextStyle } from 'react-native';

import { sp } from '@/library_base/res/screen_util';

export interface MyTextProps {
  text: string;
  /** Font size in sp; ignored when style is given. */
  size?: number;
  color?: string;
  bold?: boolean;
  softWrap?: boolean;
  ellipsis?: boolean;
  decoration?: TextStyle['textDecorationLine'];
  maxLines?: number;
  /** Used exactly as passed, replacing size, colour, weight and decoration. */
  style?: TextStyle;
  textAlign?: TextStyle['textAlign'];
}

/** The app's label: one line unless asked for more, ends in an ellipsis, ignores the system text size. */
export function MyText({
  text,
  size = 18,
  color = '#333333',
  bold = false,
  softWrap = true,
  ellipsis = true,
  decoration,
  maxLines = 1,
  style,
  textAlign,
}: MyTextProps) {
  const look: TextStyle = style ?? {
    fontSize: sp(size),
    color,
    fontWeight: bold ? '700' : '400',
    ...(decoration ? { textDecorationLine: decoration } : {}),
  };
  const lines = softWrap ? maxLines : 1;
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={lines}
      ellipsizeMode={ellipsis ? 'tail' : 'clip'}
      style={textAlign ? [look, { textAlign }] : look}
    >
      {text}
    </Text>
  );
}
