import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

export interface LineLimitedTextProps {
  text: string;
  style: TextStyle;
  /** Absent: every line shows. */
  maxLines?: number;
  /**
   * While the text does not fit: drawn after the last whole characters that leave it room on the last shown
   * line (a text, such as "… 展开全部"); over the line's end until that place is known.
   */
  marker?: ReactNode;
  /** Behind the marker while it lies over the line's end, so that the words it covers do not show through. */
  markerBackground?: string;
  /** Told whenever the text starts or stops needing more lines than it may show. */
  onOverflowChange?: (overflows: boolean) => void;
  testID?: string;
}

/** The search for the longest start of the text that, with the marker after it, fits the shown lines. */
interface Fit {
  /** Known to fit. */
  fits: number;
  /** Known not to fit. */
  over: number;
  /** What it was made for: the text, the shown height and the box's width. */
  text: string;
  height: number;
  width: number;
}

/**
 * A text of at most maxLines lines that knows whether it fits. It measures a hidden copy of the whole text at
 * the same width, which works alike on phones and on the web (where texts report no lines of their own), and
 * then, by halving, the longest start of the text that the marker can follow within the lines.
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
  const [width, setWidth] = useState(0);
  const [fit, setFit] = useState<Fit | undefined>(undefined);
  const height = (set: (h: number) => void) => (e: LayoutChangeEvent) => set(e.nativeEvent.layout.height);
  const overflows = maxLines !== undefined && fullHeight > shownHeight + 0.5;
  useEffect(() => {
    onOverflowChange?.(overflows);
  }, [overflows, onOverflowChange]);
  const marked = overflows && marker !== undefined;
  // A new text, width or line limit starts the search afresh.
  const search = !marked
    ? undefined
    : fit?.text === text && fit.height === shownHeight && fit.width === width
      ? fit
      : { fits: 0, over: text.length, text, height: shownHeight, width };
  const probe =
    search && search.over - search.fits > 1 ? Math.ceil((search.fits + search.over) / 2) : undefined;
  const placed = search && probe === undefined ? search.fits : undefined;
  const onProbe = (e: LayoutChangeEvent) => {
    if (!search || probe === undefined) return;
    const fitsIn = e.nativeEvent.layout.height <= search.height + 0.5;
    setFit(fitsIn ? { ...search, fits: probe } : { ...search, over: probe });
  };
  return (
    <View style={styles.box} testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Text
        testID={`${testID}-shown`}
        allowFontScaling={false}
        numberOfLines={maxLines}
        ellipsizeMode="clip"
        style={style}
        onLayout={height(setShownHeight)}
      >
        {placed === undefined ? text : text.slice(0, placed)}
        {placed === undefined ? null : marker}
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
          {probe !== undefined ? (
            // A probe of its own for each length: each is laid out, and so measured, when it mounts.
            <Text
              key={probe}
              testID={`${testID}-probe`}
              allowFontScaling={false}
              style={style}
              onLayout={onProbe}
            >
              {text.slice(0, probe)}
              {marker}
            </Text>
          ) : null}
        </View>
      ) : null}
      {marked && placed === undefined ? (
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
