/*
 * Checks the two builds of one looping view: the web build must express its motion as a CSS
 * animation, and the phone build must hand it to the native driver. The module mock puts the web
 * build beneath the real widgets, so the table of cases reads the styles that reach the host
 * elements. The last test fetches the phone build past that mock and inspects the arguments it
 * gives `Animated.timing`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Loading } from '@/library_base/res/images/common';

import { PageLoadingWidget } from './my_loading_widget';
import { UpdateProgressDialog } from './update_dialog';

// The kit's looping pictures as the web build draws them (hoisted above imports).
jest.mock('@/library_base/widget/loop_animation', () =>
  jest.requireActual('@/library_base/widget/loop_animation.web'),
);

interface Keyframed {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
}

interface Host {
  type: unknown;
  props: { style?: unknown };
}

/**
 * Host elements have a string `type`; keeping to them counts each looping view once, where the
 * component wrappers round it may carry the same style. The result is in tree order, so the first
 * and last entries are the first and last views drawn.
 */
function loops(): Keyframed[] {
  const root = screen.UNSAFE_root as unknown as { findAll(test: (n: Host) => boolean): Host[] };
  return root
    .findAll((n) => typeof n.type === 'string')
    .map((n) => StyleSheet.flatten(n.props.style as object) as Partial<Keyframed> | undefined)
    .filter((s): s is Keyframed => s?.animationKeyframes !== undefined);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  {
    picture: 'the request indicator',
    draw: () => <PageLoadingWidget />,
    count: 3,
    first: {
      animationKeyframes: [
        {
          '0%': { transform: 'translateY(0px)' },
          '25%': { transform: 'translateY(-10px)' },
          '50%': { transform: 'translateY(0px)' },
          '100%': { transform: 'translateY(0px)' },
        },
      ],
      animationDuration: '600ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    },
    last: {
      '0%': 'translateY(0px)',
      '24%': 'translateY(0px)',
      '49%': 'translateY(-10px)',
      '74%': 'translateY(0px)',
    },
  },
  {
    picture: 'the "common/loading" ring',
    draw: () => <Loading width={24} height={24} />,
    count: 1,
    first: {
      animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
      animationDuration: '960ms',
      animationTimingFunction: 'steps(8, end)',
      animationIterationCount: 'infinite',
    },
  },
  {
    picture: "the update dialog's running bar",
    draw: () => <UpdateProgressDialog download={{ percent: -1 }} onBack={() => true} />,
    count: 1,
    first: {
      animationKeyframes: [
        { '0%': { transform: 'translateX(-69.6px)' }, '100%': { transform: 'translateX(232px)' } },
      ],
      animationDuration: '1200ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    },
  },
])(
  'web: $picture loops in CSS; no frame is scheduled and React renders it once',
  ({ draw, count, first, last }) => {
    // Set after `beforeEach` has installed the fake timers and before the render, so a frame
    // requested on mount is counted too.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    let commits = 0;
    render(
      <Profiler id="loop" onRender={() => commits++}>
        {draw()}
      </Profiler>,
    );
    // Five seconds cover more than four runs of the slowest loop here (1200 ms), time enough for
    // script-driven motion to show itself as a frame or a commit.
    act(() => jest.advanceTimersByTime(5000));
    expect(frames).not.toHaveBeenCalled();
    expect(commits).toBe(1);
    const drawn = loops();
    expect(drawn).toHaveLength(count);
    expect(drawn[0]).toMatchObject(first);
    if (last) {
      // Matched in part: these four points must hold, while the last view may have further
      // keyframes.
      const frames = drawn[count - 1]?.animationKeyframes[0] ?? {};
      expect(Object.fromEntries(Object.entries(frames).map(([k, v]) => [k, v.transform]))).toMatchObject(
        last,
      );
    }
    frames.mockRestore();
  },
);

test('phones: the same loop runs on the native driver, stepped where the web steps', () => {
  const { LoopingView } = jest.requireActual<typeof import('./loop_animation')>('./loop_animation');
  const timing = jest.spyOn(Animated, 'timing');
  render(
    <LoopingView
      frames={[
        { at: 0, rotateDeg: 0 },
        { at: 1, rotateDeg: 360 },
      ]}
      durationMs={960}
      steps={8}
    />,
  );
  expect(timing).toHaveBeenCalledTimes(1);
  const config = timing.mock.calls[0]?.[1];
  expect(config).toMatchObject({ toValue: 1, duration: 960, useNativeDriver: true });
  // With 8 steps, 0.13 gives floor(1.04) / 8 = 0.125 and 0.99 gives floor(7.92) / 8 = 0.875, so a
  // jump comes at the end of each eighth.
  expect([0, 0.1, 0.13, 0.99].map((t) => config?.easing?.(t))).toEqual([0, 0, 0.125, 0.875]);
  timing.mockRestore();
});
