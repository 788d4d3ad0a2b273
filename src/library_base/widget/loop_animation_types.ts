import type { StyleProp, ViewStyle } from 'react-native';

/** One point of a loop: where in the period (0–1) the view has these offsets and this turn. */
export interface LoopFrame {
  readonly at: number;
  readonly translateX?: number;
  readonly translateY?: number;
  readonly rotateDeg?: number;
}

export interface LoopingViewProps {
  /** In ascending `at`, from 0 to 1; values run straight between frames. */
  readonly frames: readonly LoopFrame[];
  readonly durationMs: number;
  /** Moves in this many equal jumps per period instead of gliding (a ring of dots that turns in steps). */
  readonly steps?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: React.ReactNode;
}

type Key = 'translateX' | 'translateY' | 'rotateDeg';
const KEYS: readonly Key[] = ['translateX', 'translateY', 'rotateDeg'];

/** The offsets and turns the frames move, each with its value at every frame (a frame without one keeps 0). */
export function loopTracks(frames: readonly LoopFrame[]): { key: Key; values: number[] }[] {
  return KEYS.filter((key) => frames.some((f) => f[key] !== undefined)).map((key) => ({
    key,
    values: frames.map((f) => f[key] ?? 0),
  }));
}
