/*
 * Tests the app bars and the pinned tab bar header: what their back parts do, which parts show,
 * and how high they are. `Nav.back` is replaced by a spy where a press would close the page, so
 * the tests count calls and no navigator is needed. The screen width is set once for the whole run
 * because the expected heights are scaled from it; toasts and spies are cleared after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { setScreenWidth } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { renderKit, resetKit, toastText } from '@test/kit_host';

import { MyAppBarDark } from './my_app_bar_dark';
import { MyAppBarLight } from './my_app_bar_light';
import { MyAppBarSearch } from './my_app_bar_search';
import { MySliverPersistentTabBarDelegate } from './my_sliver_persistent_tab_bar_delegate';
import { MyText } from './my_text';

// These bars are measured on a 414-wide phone.
setScreenWidth(414);
afterEach(() => {
  resetKit();
  jest.restoreAllMocks();
});

/**
 * Reads the height from the first child of the 'app-bar' element, not from that element itself; a
 * change in how the bar is nested must be followed here.
 */
const barHeight = () => {
  const bar = screen.getByTestId('app-bar').children[0] as { props: { style: unknown } };
  return StyleSheet.flatten(bar.props.style as StyleProp<ViewStyle>)?.height;
};

/**
 * Overrides only `build`, and returns a dark bar with both kinds of back button off; its size is
 * still the one inherited from `MyAppBarLight`.
 */
class ShopAppBar extends MyAppBarLight {
  build() {
    return <MyAppBarDark automaticallyImplyLeading={false} showBack={false} title={<MyText text="商城" />} />;
  }
}

describe('MyAppBarDark', () => {
  test('the back arrow with onBack runs only the callback; the page stays', () => {
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
    const onBack = jest.fn();
    renderKit(<MyAppBarDark title={<MyText text="标题" />} onBack={onBack} />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  test('without onBack the arrow closes the current page', () => {
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
    renderKit(<MyAppBarDark title={<MyText text="标题" />} />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('showBack false, no leading, automaticallyImplyLeading %s: bar back buttons %i', (imply, count) => {
    // Gives the stack a page below the current one, so there is something to go back to and only
    // `automaticallyImplyLeading` decides whether the implied button shows.
    jest.spyOn(Nav, 'stackNames').mockReturnValue(['/main', '/record']);
    renderKit(
      <MyAppBarDark title={<MyText text="t" />} showBack={false} automaticallyImplyLeading={imply} />,
    );
    expect(screen.queryAllByTestId('app-bar-implied-back')).toHaveLength(count);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  test('showBack false shows the given leading part and the actions', () => {
    renderKit(
      <MyAppBarDark
        title={<MyText text="t" />}
        showBack={false}
        leading={<Text>关闭</Text>}
        actions={[<Text key="s">分享</Text>]}
      />,
    );
    expect(screen.getByText('关闭')).toBeTruthy();
    expect(screen.getByText('分享')).toBeTruthy();
  });

  test('every app bar is 44.w high: 48.576 on a 414-wide screen', () => {
    renderKit(<MyAppBarDark title={<MyText text="t" />} />);
    // Sizes scale with the width against a 375-wide design: 44 × 414 / 375 = 48.576.
    expect(barHeight()).toBeCloseTo(48.576, 6);
    expect(MyAppBarDark.preferredSize()).toEqual({ width: Infinity, height: barHeight() });
    expect(MyAppBarSearch.preferredSize().height).toBeCloseTo(48.576, 6);
    // Here `preferredSize` is a static value reached through the subclass, while the dark and
    // search bars have it as a static method.
    expect(ShopAppBar.preferredSize.height).toBeCloseTo(48.576, 6);
  });
});

describe('MyAppBarSearch and MyAppBarLight', () => {
  test('the search bar is not open yet; "取消" closes the page', () => {
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
    renderKit(<MyAppBarSearch />);
    fireEvent.press(screen.getByText('搜索医院'));
    expect(toastText()).toBe('该功能暂未开放');
    fireEvent.press(screen.getByText('取消'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('a subclass builds its own bar', () => {
    renderKit(<ShopAppBar />);
    expect(screen.getByText('商城')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });
});

describe('MySliverPersistentTabBarDelegate', () => {
  test('pins the tab bar at its own height; the same delegate keeps its header, a new one rebuilds', () => {
    const d = new MySliverPersistentTabBarDelegate(<Text>套餐详情</Text>, '#FFFFFF', 44);
    expect([d.minExtent, d.maxExtent]).toEqual([44, 44]);
    // `toBe` compares identity: one delegate must hand out the same element each time, which lets
    // React skip rendering it again.
    expect(d.build()).toBe(d.build());
    // Built from equal arguments on purpose: `shouldRebuild` must be true for another delegate
    // even when its text, colour and height look the same.
    const next = new MySliverPersistentTabBarDelegate(<Text>套餐详情</Text>, '#FFFFFF', 44);
    expect(next.shouldRebuild(d)).toBe(true);
    expect(next.build()).not.toBe(d.build());
    // Index 1 is the second child, the header; the 300-high view above it and the 900-high one
    // below give it room to scroll and then stick.
    renderKit(
      <ScrollView stickyHeaderIndices={[1]}>
        <View style={{ height: 300 }} />
        {d.build()}
        <View style={{ height: 900 }} />
      </ScrollView>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('pinned-header').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      height: 44,
    });
    expect(screen.getByText('套餐详情')).toBeTruthy();
  });
});
