import { StyleSheet, View } from 'react-native';

import { LoopingView, type LoopFrame } from './loop_animation';
import { Overlay, type OverlayHandle } from './overlay';

/** The look of the loading overlay. */
export interface LoadingStyle {
  readonly radius: number;
  readonly background: string;
  /** Whether the page under the overlay still takes touches. */
  readonly passTouches: boolean;
  readonly dismissOnTap: boolean;
}

const APP_STYLE: LoadingStyle = {
  radius: 4,
  background: 'rgba(221, 221, 221, 0.5)',
  // The page under the overlay stays usable: its back arrow and the tab bar work while a request runs.
  passTouches: true,
  dismissOnTap: false,
};

const BALL_COLOURS = ['#4593FB', '#FF5252', '#33C7C7'] as const;
const INDICATOR = 44;
const BALL = 10;
const LIFT = 10;
const PERIOD_MS = 600;

// Each ball rises and falls in the first half of its turn, a little after the one before it.
const BALL_LOOPS: readonly (readonly LoopFrame[])[] = BALL_COLOURS.map((_, i) => {
  const start = i * 0.12;
  return [
    ...(start > 0 ? [{ at: 0, translateY: 0 }] : []),
    { at: start, translateY: 0 },
    { at: start + 0.25, translateY: -LIFT },
    { at: start + 0.5, translateY: 0 },
    { at: 1, translateY: 0 },
  ];
});

/** The three-ball pulse of the request indicator: the balls rise and fall one after the other. */
export function BallPulseSync() {
  return (
    <View style={styles.indicator} testID="loading-indicator">
      {BALL_COLOURS.map((colour, i) => (
        <LoopingView
          key={colour}
          frames={BALL_LOOPS[i] ?? []}
          durationMs={PERIOD_MS}
          style={[styles.ball, { backgroundColor: colour }]}
        />
      ))}
    </View>
  );
}

/** What a page shows while its code is still on its way: a plain page with the request indicator in its middle. */
export function PageLoadingWidget() {
  return (
    <View testID="page-loading" style={styles.page}>
      <BallPulseSync />
    </View>
  );
}

function LoadingLayer({ look }: { look: LoadingStyle }) {
  return (
    <View
      testID="loading-overlay"
      style={StyleSheet.absoluteFill}
      // Passing touches means the layer and its box take none: a tap on the box reaches the page below too.
      pointerEvents={look.passTouches ? 'none' : 'auto'}
      onStartShouldSetResponder={look.passTouches ? undefined : () => true}
    >
      <View style={styles.centre}>
        <View style={[styles.box, { borderRadius: look.radius, backgroundColor: look.background }]}>
          <BallPulseSync />
        </View>
      </View>
    </View>
  );
}

/**
 * The app-wide loading overlay of gateway requests. It keeps a count: overlapping requests share one overlay,
 * which goes when the last of them ends.
 */
export class MyLoadingWidget {
  private static look: LoadingStyle = APP_STYLE;
  private static count = 0;
  private static handle: OverlayHandle | undefined;

  /** Applies the app's look; start-up calls it once. */
  static configLoading(): void {
    MyLoadingWidget.look = APP_STYLE;
  }

  static get style(): LoadingStyle {
    return MyLoadingWidget.look;
  }

  static get isShowing(): boolean {
    return MyLoadingWidget.handle?.isOpen === true;
  }

  /** Shows the overlay until the returned release runs; releasing twice counts once. */
  static show(): () => void {
    if (!MyLoadingWidget.isShowing) {
      MyLoadingWidget.count = 0;
      MyLoadingWidget.handle = Overlay.show(<LoadingLayer look={MyLoadingWidget.look} />, {
        kind: 'loading',
      });
    }
    MyLoadingWidget.count++;
    const handle = MyLoadingWidget.handle;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      // A release from before the overlay was cleared away does not touch the one shown since.
      if (handle !== MyLoadingWidget.handle) return;
      MyLoadingWidget.count--;
      if (MyLoadingWidget.count <= 0) {
        MyLoadingWidget.count = 0;
        MyLoadingWidget.handle = undefined;
        handle?.close();
      }
    };
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { paddingVertical: 15, paddingHorizontal: 20 },
  indicator: {
    width: INDICATOR,
    height: INDICATOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ball: { width: BALL, height: BALL, borderRadius: BALL / 2 },
});
