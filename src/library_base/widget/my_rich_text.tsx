import { Text, type TextStyle } from 'react-native';

import { useTap, type TapHandler } from './my_gesture_detector';
import { keepBlanks } from './my_text';

/** One run of a rich text: its own look, and a tap of its own (an agreement's title). */
export interface TextSpan {
  text: string;
  style?: TextStyle;
  onTap?: TapHandler;
}

/** A run with a tap of its own, which taps as the kit's tap targets do. */
function TappedSpan({ span }: { span: TextSpan & { onTap: TapHandler } }) {
  const press = useTap(span.onTap);
  return (
    <Text style={span.style} onPress={press}>
      {span.text}
    </Text>
  );
}

export interface MyRichTextProps {
  /** Plain strings take the text's style; spans add theirs to it. */
  spans: readonly (string | TextSpan)[];
  style: TextStyle;
  /** Absent: as many lines as it needs. */
  maxLines?: number;
  testID?: string;
}

/** A text of several runs, one paragraph, that ignores the system text size; runs may be tapped. */
export function MyRichText({ spans, style, maxLines, testID }: MyRichTextProps) {
  const blanks = keepBlanks(maxLines);
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={maxLines}
      style={blanks ? [style, blanks] : style}
      testID={testID}
    >
      {spans.map((span, i) =>
        typeof span === 'string' ? (
          span
        ) : span.onTap ? (
          <TappedSpan key={i} span={{ ...span, onTap: span.onTap }} />
        ) : (
          <Text key={i} style={span.style}>
            {span.text}
          </Text>
        ),
      )}
    </Text>
  );
}
