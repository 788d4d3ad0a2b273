import { Platform, Text, type TextStyle } from 'react-native';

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

const KEEP_BLANKS = { whiteSpace: 'pre' } as TextStyle;

/**
 * The web's one-line texts keep the blanks they are given: react-native-web draws them `white-space: nowrap`,
 * which folds a run of blanks into one ("登   录" showed "登 录"); `pre` keeps them, and an overlong line still
 * ends in its ellipsis. Phones draw the blanks as given already.
 */
export function keepBlanks(lines: number | undefined): TextStyle | undefined {
  return lines === 1 && Platform.OS === 'web' ? KEEP_BLANKS : undefined;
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
  const drawn = textAlign ? [look, { textAlign }] : look;
  const blanks = keepBlanks(lines);
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={lines}
      ellipsizeMode={ellipsis ? 'tail' : 'clip'}
      style={blanks ? [drawn, blanks] : drawn}
    >
      {text}
    </Text>
  );
}
