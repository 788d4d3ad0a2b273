/*
 * Checks that on the web build a tab going from unselected to selected is animated by CSS
 * keyframes alone. The loop animation module is swapped for its web variant, and each case renders
 * the item unselected and then selected. The test then counts script frames and React commits and
 * reads the styles that came out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { ACEBottomNavigationBarType, type NavigationItemBean } from './navigation_item_bean';
import { NavigationItem } from './navigation_item';

// The tab bar as the web build draws it (hoisted above imports).
jest.mock('@/library_base/widget/loop_animation', () =>
  jest.requireActual('@/library_base/widget/loop_animation.web'),
);

const bean = (type: ACEBottomNavigationBarType): NavigationItemBean => ({
  title: '个人中心',
  selectColor: '#4593FB',
  unselectColor: '#999999',
  selectImage: 'tabbar/mine_selected',
  unselectImage: 'tabbar/mine',
  type,
  key: '/mine1',
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  {
    type: ACEBottomNavigationBarType.normal,
    from: 'perspective(400px) rotateY(90deg)',
    to: 'perspective(400px) rotateY(0deg)',
    duration: '800ms',
  },
  { type: ACEBottomNavigationBarType.zoom, from: 'scale(0.6)', to: 'scale(1)', duration: '500ms' },
])(
  'web: a $type tab just selected plays its entrance once in CSS, with no frame of script',
  ({ type, from, to, duration }) => {
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    let commits = 0;
    const item = (selected: boolean) => (
      <Profiler id="tab" onRender={() => commits++}>
        <NavigationItem bean={bean(type)} selected={selected} onTap={() => undefined} />
      </Profiler>
    );
    render(item(false));
    screen.rerender(item(true));
    // 1000 ms outlasts both durations, 800 and 500, so frames or commits of a scripted entrance
    // would show up in the counts.
    act(() => jest.advanceTimersByTime(1000));
    expect(frames).not.toHaveBeenCalled();
    // One commit is the mount and one the rerender; a third would mean that the entrance itself
    // causes rendering.
    expect(commits).toBe(2);
    // Flattens the style of every View and keeps those with keyframes, so the one-element list
    // expected below also rules out a second animated view.
    const styles = screen
      .UNSAFE_getAllByType('View' as never)
      .map((v) => StyleSheet.flatten((v.props as { style?: object }).style) as Record<string, unknown>)
      .filter((s) => s.animationKeyframes !== undefined);
    expect(styles).toEqual([
      expect.objectContaining({
        animationKeyframes: [{ '0%': { transform: from }, '100%': { transform: to } }],
        animationDuration: duration,
        animationTimingFunction: 'ease-in-out',
        animationIterationCount: '1',
      }),
    ]);
    frames.mockRestore();
  },
);
