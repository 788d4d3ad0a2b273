import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

export interface LineLimitedTextProps {
  text: string;
  style: TextStyle;
  /** Absent: every line shows. */
  maxLines?: number;
  /** Drawn at the end of the last shown line, over the text, while the text does not fit. */
  marker?: ReactNode;
  /** Behind the marker, so that the words it covers do not show through. */
  markerBackground?: string;
  /** Told whenever the text starts or stops needing more lines than it may show. */
  onOverflowChange?: (overflows: boolean) => void;
  testID?: string;
}

/**
 * A text of at most maxLines lines that knows whether it fits. It measures a hidden copy of the whole text at
 * the same width, which works alike on phones and on the web (where texts report no lines of their own).
 */
export function LineLimitedText({
  text,
  style,
  maxLines,
  marker,
  markerBackground = '#FFFFFF',
  onOverflowChange,
  testID = 'line-limited',
}: LineLimitedTextProps) {
  const [shownHeight, setShownHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const height = (set: (h: number) => void) => (e: LayoutChangeEvent) => set(e.nativeEvent.layout.height);
  const overflows = maxLines !== undefined && fullHeight > shownHeight + 0.5;
  useEffect(() => {
    onOverflowChange?.(overflows);
  }, [overflows, onOverflowChange]);
  return (
    <View style={styles.box} testID={testID}>
      <Text
        testID={`${testID}-shown`}
        allowFontScaling={false}
        numberOfLines={maxLines}
        ellipsizeMode="clip"
        style={style}
        onLayout={height(setShownHeight)}
      >
        {text}
      </Text>
      {maxLines !== undefined ? (
        <View
          pointerEvents="none"
          style={styles.measure}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text
            testID={`${testID}-full`}
            allowFontScaling={false}
            style={style}
            onLayout={height(setFullHeight)}
          >
            {text}
          </Text>
        </View>
      ) : null}
      {overflows && marker !== undefined ? (
        <View testID={`${testID}-marker`} style={[styles.marker, { backgroundColor: markerBackground }]}>
          {marker}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', alignSelf: 'stretch' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  // A little wider than the marker, so a glyph cut at the end of the line does not show beside it.
  marker: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingLeft: 6,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
});
