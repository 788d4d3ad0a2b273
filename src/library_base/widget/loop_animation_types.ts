import type { StyleProp, ViewStyle } from 'react-native';

/** One point of a motion: where in its run (0–1) the view has these offsets, turns and size. */
export interface LoopFrame {
  readonly at: number;
  readonly translateX?: number;
  readonly translateY?: number;
  readonly rotateDeg?: number;
  /** A turn about the upright axis, seen in perspective (a card flipping in). */
  readonly rotateYDeg?: number;
  readonly scale?: number;
}

export interface LoopingViewProps {
  /** In ascending `at`, from 0 to 1; values run straight between frames. */
  readonly frames: readonly LoopFrame[];
  readonly durationMs: number;
  /** Moves in this many equal jumps per run instead of gliding (a ring of dots that turns in steps). */
  readonly steps?: number;
  /** 'easeInOut': slow at both ends, as React Native's own timing; absent: at an even pace. */
  readonly easing?: 'easeInOut';
  readonly style?: StyleProp<ViewStyle>;
  readonly pointerEvents?: 'none' | 'auto';
  readonly testID?: string;
  readonly children?: React.ReactNode;
}

/** A motion run forever (a loop) or once, when the view first shows (an entrance). */
export interface KeyframeViewProps extends LoopingViewProps {
  readonly once: boolean;
}

type Key = 'translateX' | 'translateY' | 'rotateDeg' | 'rotateYDeg' | 'scale';
const KEYS: readonly Key[] = ['translateX', 'translateY', 'rotateDeg', 'rotateYDeg', 'scale'];
const REST: Record<Key, number> = { translateX: 0, translateY: 0, rotateDeg: 0, rotateYDeg: 0, scale: 1 };
/** The distance of the eye for turns about the upright axis. */
export const PERSPECTIVE = 400;

/** The parts the frames move, each with its value at every frame (a frame without one keeps the resting value). */
export function loopTracks(frames: readonly LoopFrame[]): { key: Key; values: number[] }[] {
  return KEYS.filter((key) => frames.some((f) => f[key] !== undefined)).map((key) => ({
    key,
    values: frames.map((f) => f[key] ?? REST[key]),
  }));
}
