import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import { MyGestureDetector } from './my_gesture_detector';

export interface SwipeActionRowProps {
  children: ReactNode;
  /** What the revealed action shows (its label and icon). */
  action: ReactNode;
  actionColor: string;
  /** Runs after the row has closed again; the action never removes the row itself. */
  onAction: () => void;
  /** Share of the row's width the action takes. */
  actionShare?: number;
  testID?: string;
  actionTestID?: string;
}

const OPEN_MS = 180;

/** The row's slide: where it rests, how far it may go, and the drag that moves it. */
class SwipeMotion {
  readonly offset = new Animated.Value(0);
  opened = false;
  limit = 0;
  /** A drag is under way or has just ended: the click the browser sends after it is not a tap. */
  dragging = false;

  /** The action's width: the farthest the row slides. */
  resize(limit: number): void {
    this.limit = limit;
  }

  private get start(): number {
    return this.opened ? -this.limit : 0;
  }

  settle(open: boolean, done?: () => void): void {
    this.opened = open;
    Animated.timing(this.offset, {
      toValue: open ? -this.limit : 0,
      duration: OPEN_MS,
      useNativeDriver: false,
    }).start(() => done?.());
  }

  /** The browser's click comes right after the release, before any timer. */
  private endDrag(): void {
    setTimeout(() => (this.dragging = false), 0);
  }

  private static sideways(g: PanResponderGestureState): boolean {
    return Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy);
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => SwipeMotion.sideways(g),
    onMoveShouldSetPanResponderCapture: (_, g) => SwipeMotion.sideways(g),
    onPanResponderGrant: () => (this.dragging = true),
    onPanResponderMove: (_, g) => this.offset.setValue(Math.min(0, Math.max(-this.limit, this.start + g.dx))),
    onPanResponderRelease: (_, g) => {
      this.settle(this.start + g.dx < -this.limit / 2);
      this.endDrag();
    },
    onPanResponderTerminate: () => {
      this.settle(this.opened);
      this.endDrag();
    },
  });
}

/**
 * A row that a drag from right to left slides aside to show one action at its end. A drag opens it at most
 * to the action's width (no full swipe that would hide the row); letting go past half of that keeps it open.
 */
export function SwipeActionRow({
  children,
  action,
  actionColor,
  onAction,
  actionShare = 0.5,
  testID,
  actionTestID,
}: SwipeActionRowProps) {
  const [width, setWidth] = useState(0);
  const [motion] = useState(() => new SwipeMotion());
  const row = useRef<View>(null);
  // On the web a press fires on the click after a drag, outside the responder that the drag took over.
  useEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const swallow = (e: Event) => {
      if (!motion.dragging) return;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, [motion]);
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    motion.resize(next * actionShare);
    setWidth(next);
  };
  return (
    <View testID={testID} onLayout={onLayout} style={styles.clip}>
      <View style={[styles.pane, { width: width * actionShare, backgroundColor: actionColor }]}>
        <MyGestureDetector
          testID={actionTestID}
          style={styles.fill}
          onTap={() => (motion.opened ? motion.settle(false, onAction) : onAction())}
        >
          <View style={styles.centre}>{action}</View>
        </MyGestureDetector>
      </View>
      <Animated.View
        ref={row}
        style={{ transform: [{ translateX: motion.offset }] }}
        {...motion.responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  pane: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  fill: { flex: 1 },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
