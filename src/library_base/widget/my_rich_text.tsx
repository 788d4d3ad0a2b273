import { Text, type TextStyle } from 'react-native';

/** One run of a rich text: its own look, and a tap of its own (an agreement's title). */
export interface TextSpan {
  text: string;
  style?: TextStyle;
  onTap?: () => void;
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
  return (
    <Text allowFontScaling={false} numberOfLines={maxLines} style={style} testID={testID}>
      {spans.map((span, i) =>
        typeof span === 'string' ? (
          span
        ) : (
          <Text key={i} style={span.style} onPress={span.onTap}>
            {span.text}
          </Text>
        ),
      )}
    </Text>
  );
}
