import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent } from 'react-native';

/** A press held this long lifts the row. */
export const LIFT_DELAY_MS = 400;
/** A finger that moves further than this before the row lifts is scrolling, not dragging. */
const SLOP = 8;

interface Gesture {
  startY: number;
  from: number;
  over: number;
  lifted: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

export interface DragSortColumnProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  /** Every row has this height. */
  rowHeight: number;
  renderRow: (item: T, index: number) => ReactNode;
  /** A lifted row dropped elsewhere: the drop position counted before the row is taken out, and the old one. */
  onMove: (drop: number, old: number) => void;
  /** A row was lifted (true) or put down (false): the page keeps its scroll still meanwhile. */
  onDragChange?: (dragging: boolean) => void;
  testID?: string;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/**
 * A column of rows of one height that a long press lifts and a drag moves up or down; the other rows make
 * room while it moves. It does not scroll by itself. Controls inside a row (a remove button) keep their taps.
 */
export function DragSortColumn<T>({
  items,
  keyOf,
  rowHeight,
  renderRow,
  onMove,
  onDragChange,
  testID,
}: DragSortColumnProps<T>) {
  const [drag, setDrag] = useState<{ from: number; over: number } | undefined>(undefined);
  const [dy] = useState(() => new Animated.Value(0));
  const g = useRef<Gesture>({ startY: 0, from: -1, over: -1, lifted: false, timer: undefined });

  useEffect(
    () => () => {
      if (g.current.timer !== undefined) clearTimeout(g.current.timer);
    },
    [],
  );

  const finish = (commit: boolean) => {
    const s = g.current;
    if (s.timer !== undefined) clearTimeout(s.timer);
    s.timer = undefined;
    const wasLifted = s.lifted;
    s.lifted = false;
    dy.setValue(0);
    setDrag(undefined);
    if (!wasLifted) return;
    onDragChange?.(false);
    if (commit && s.over !== s.from) onMove(s.over > s.from ? s.over + 1 : s.over, s.from);
  };

  const handlersOf = (index: number) => ({
    onStartShouldSetResponder: () => true,
    // Until the row is lifted a scroll may take the touch over.
    onResponderTerminationRequest: () => !g.current.lifted,
    onResponderGrant: (e: GestureResponderEvent) => {
      const s = g.current;
      s.startY = e.nativeEvent.pageY;
      s.from = index;
      s.over = index;
      s.lifted = false;
      if (s.timer !== undefined) clearTimeout(s.timer);
      s.timer = setTimeout(() => {
        s.timer = undefined;
        s.lifted = true;
        setDrag({ from: index, over: index });
        onDragChange?.(true);
      }, LIFT_DELAY_MS);
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const s = g.current;
      const moved = e.nativeEvent.pageY - s.startY;
      if (!s.lifted) {
        if (Math.abs(moved) > SLOP) finish(false);
        return;
      }
      const shift = clamp(moved, -s.from * rowHeight, (items.length - 1 - s.from) * rowHeight);
      dy.setValue(shift);
      const over = clamp(s.from + Math.round(shift / rowHeight), 0, items.length - 1);
      if (over !== s.over) {
        s.over = over;
        setDrag({ from: s.from, over });
      }
    },
    onResponderRelease: () => finish(true),
    onResponderTerminate: () => finish(false),
  });

  return (
    <View style={{ height: rowHeight * items.length }} testID={testID}>
      {items.map((item, index) => {
        const lifted = drag?.from === index;
        let offset = 0;
        if (drag && !lifted) {
          if (drag.from < index && index <= drag.over) offset = -rowHeight;
          else if (drag.over <= index && index < drag.from) offset = rowHeight;
        }
        return (
          <Animated.View
            key={keyOf(item)}
            testID={`drag-row-${keyOf(item)}`}
            {...handlersOf(index)}
            style={[
              styles.row,
              { top: index * rowHeight, height: rowHeight },
              lifted
                ? [styles.lifted, { transform: [{ translateY: dy }] }]
                : { transform: [{ translateY: offset }] },
            ]}
          >
            {renderRow(item, index)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, userSelect: 'none' },
  lifted: {
    zIndex: 1,
    opacity: 0.95,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: 'rgba(0, 0, 0, 0.18)' }],
  },
});
