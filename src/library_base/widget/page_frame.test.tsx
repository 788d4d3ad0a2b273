/*
 * Renders PageFrame under fixed safe-area insets, finds its views by testID or text and checks
 * their styles and props. The top inset of 44 should be padded by either the bar or the frame, and
 * the first two tests settle which one carries it. Tests that compare two variants unmount the
 * first tree before rendering the second, so each query sees one frame.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setScreenWidth } from '@/library_base/res/screen_util';

import { MyAppBarSearch } from './my_app_bar_search';
import { PageFrame } from './page_frame';

setScreenWidth(375);

/** A phone with a notch and a home bar. */
function renderOnPhone(element: ReactElement) {
  // With initialMetrics the insets are known at the first render; without them the provider holds
  // back its children until the native side has measured.
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 44, left: 0, right: 0, bottom: 34 },
      }}
    >
      {element}
    </SafeAreaProvider>,
  );
}

/**
 * Flattening merges the style array and skips undefined entries, so toEqual can compare one plain
 * object.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
describe('PageFrame', () => {
  test('a title gives the kit bar: it keeps the status bar clear, the frame adds nothing above it', () => {
    renderOnPhone(
      <PageFrame testID="frame" title="城市选择">
        <Text>内容</Text>
      </PageFrame>,
    );
    expect(screen.getByText('城市选择')).toBeTruthy();
    expect(style('app-bar')).toMatchObject({ backgroundColor: '#EDEDED', paddingTop: 44 });
    // An exact match: a paddingTop on the frame as well would clear the status bar twice, 88
    // instead of 44.
    expect(style('frame')).toEqual({ flex: 1, backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
  });

  test('without a bar the frame keeps the status bar clear itself', () => {
    renderOnPhone(
      <PageFrame testID="frame" backgroundColor="#F5F6F8" style={{ paddingHorizontal: 30 }}>
        <Text>内容</Text>
      </PageFrame>,
    );
    expect(screen.queryByTestId('app-bar')).toBeNull();
    // The paddingHorizontal of 30 is missing here because style goes to the body, not to the
    // frame.
    expect(style('frame')).toEqual({ flex: 1, backgroundColor: '#F5F6F8', paddingTop: 44 });
  });

  test("a bar of the page's own stands in for the kit bar; barColor colours the kit bar", () => {
    renderOnPhone(<PageFrame title="不用" appBar={<MyAppBarSearch />} />);
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByText('不用')).toBeNull();
    screen.unmount();
    renderOnPhone(<PageFrame title="通知" barColor="#FFFFFF" />);
    expect(style('app-bar')).toMatchObject({ backgroundColor: '#FFFFFF' });
  });

  // Without edges the body is a plain View with no edges prop; with them it is a SafeAreaView,
  // which turns the list into a mode for each side.
  test.each([
    { edges: undefined, kept: undefined },
    {
      edges: ['left', 'right', 'bottom'] as const,
      kept: { top: 'off', left: 'additive', right: 'additive', bottom: 'additive' },
    },
  ])('body edges $edges: the body keeps clear of those sides only, its style kept', ({ edges, kept }) => {
    renderOnPhone(
      <PageFrame testID="frame" title="页" edges={edges} style={{ alignItems: 'center' }}>
        <Text>内容</Text>
      </PageFrame>,
    );
    const body = screen.getByTestId('frame-body');
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ flex: 1, alignItems: 'center' });
    expect(body.props.edges).toEqual(kept);
  });

  test.each([
    ['dark', 'dark-content'],
    ['light', 'light-content'],
  ] as const)('statusBar %s sets %s icons; absent, the frame leaves them alone', (look, barStyle) => {
    renderOnPhone(<PageFrame title="页" statusBar={look} />);
    // Looked up by type, since the status bar draws no view that a testID could find.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
    screen.unmount();
    renderOnPhone(<PageFrame title="页" />);
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});
