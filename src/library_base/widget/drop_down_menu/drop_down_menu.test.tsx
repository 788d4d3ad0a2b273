/*
 * Tests the drop-down filter menu at three levels: the controller alone, the menu drawn around it,
 * and the chips of a filter panel. The controller tests call its methods directly, while the menu
 * tests reach the same controller through header and mask taps. Both read the panel indexes it
 * reports as closed, and fake timers decide when a slide ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BaseLogic } from '@/library_base/page/base_logic';
import { setScreenWidth } from '@/library_base/res/screen_util';
import { renderKit, resetKit } from '@test/kit_host';

import { DropDownMenu } from './drop_down_menu';
import { DropDownMenuController, MENU_SLIDE_MS } from './drop_down_menu_controller';
import { CHIP_MARK_TINT, FilterChipGroup, FilterPanel, FilterPanelBottom } from './filter_panel';

setScreenWidth(375);

class Owner extends BaseLogic {}

/**
 * Panel indexes in the order `onClosed` reported them; a repeated index would show that one close
 * was reported twice.
 */
let closed: number[];
let owner: Owner;
let menu: DropDownMenuController;

beforeEach(() => {
  jest.useFakeTimers();
  closed = [];
  owner = new Owner();
  menu = new DropDownMenuController(owner, (i) => closed.push(i));
});

afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('DropDownMenuController', () => {
  test('a header tap opens its panel and a second tap closes it; the owner hears once the slide has ended', () => {
    menu.toggle(0);
    expect(menu.openIndex).toBe(0);
    menu.toggle(0);
    expect(menu.openIndex).toBe(-1);
    expect(menu.closingIndex).toBe(0);
    // One millisecond short of the slide the panel still counts as closing, so nothing is reported
    // yet.
    jest.advanceTimersByTime(MENU_SLIDE_MS - 1);
    expect(closed).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(closed).toEqual([0]);
    expect(menu.closingIndex).toBe(-1);
  });

  // The switch reports panel 0 inside `toggle(1)`, without a slide. Advancing the clock afterwards
  // shows that no timer was left to report it again.
  test('opening the other panel closes the open one at once', () => {
    menu.open(0);
    menu.toggle(1);
    expect(closed).toEqual([0]);
    expect(menu.openIndex).toBe(1);
    jest.advanceTimersByTime(MENU_SLIDE_MS);
    expect(closed).toEqual([0]);
  });

  // The second `open(1)` ends the running slide itself: it clears the timer and reports 1 before
  // the panel opens again. The list therefore still holds a single 1 after the full slide time.
  test('reopening while a panel slides closed finishes that close first', () => {
    menu.open(1);
    menu.close();
    menu.open(1);
    expect(closed).toEqual([1]);
    expect(menu.openIndex).toBe(1);
    jest.advanceTimersByTime(MENU_SLIDE_MS);
    expect(closed).toEqual([1]);
  });

  // The slide's timer is set through the owner, and the controller gave the owner a disposer that
  // clears it, so closing the owner mid-slide leaves `onClosed` uncalled.
  test('closing with nothing open does nothing; a page that closes mid-slide hears nothing', () => {
    menu.close();
    menu.open(0);
    menu.close();
    owner.close();
    jest.advanceTimersByTime(MENU_SLIDE_MS);
    expect(closed).toEqual([]);
  });
});

describe('DropDownMenu', () => {
  function draw(taps: number[] = []) {
    renderKit(
      <DropDownMenu
        controller={menu}
        accent="#4593FB"
        headers={[
          { title: '全部机构', icon: 'arrow' },
          { title: '筛选', icon: 'filter' },
        ]}
        onHeaderTap={(i) => taps.push(i)}
        panels={[<Text key="a">机构面板</Text>, <Text key="b">筛选面板</Text>]}
      >
        <Text>套餐列表</Text>
      </DropDownMenu>,
    );
  }

  // Flattened because the style prop may be a nested array, in which the last colour given wins.
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  test('the open header is drawn in the accent with its arrow up; the mask closes the panel', () => {
    const taps: number[] = [];
    draw(taps);
    expect(screen.getByText('套餐列表')).toBeTruthy();
    expect(screen.queryByText('机构面板')).toBeNull();
    expect(screen.getByTestId('drop-down-icon-down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drop-down-header-0'));
    expect(screen.getByText('机构面板')).toBeTruthy();
    expect(screen.getByTestId('drop-down-icon-up')).toBeTruthy();
    expect([colorOf('全部机构'), colorOf('筛选')]).toEqual(['#4593FB', '#333333']);
    // Tapping the other header swaps the panels at once, so panel 0 is gone without advancing the
    // clock.
    fireEvent.press(screen.getByTestId('drop-down-header-1'));
    expect(screen.getByText('筛选面板')).toBeTruthy();
    expect(screen.queryByText('机构面板')).toBeNull();
    expect(screen.getByTestId('drop-down-icon-filter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drop-down-mask'));
    // A closing panel stays drawn until its slide ends. The timer then changes observed state and
    // redraws the menu, hence `act`.
    act(() => jest.advanceTimersByTime(MENU_SLIDE_MS));
    expect(screen.queryByText('筛选面板')).toBeNull();
    // The mask closes through the controller, not through a header, so it adds no tap. Panel 0 was
    // reported at the switch and panel 1 after its slide.
    expect(taps).toEqual([0, 1]);
    expect(closed).toEqual([0, 1]);
  });
});

describe('FilterChipGroup', () => {
  test('chips whose text is marked are drawn in the accent on the pale tint, equal texts together', () => {
    const tapped: [string, number][] = [];
    renderKit(
      <FilterPanel bottom={<FilterPanelBottom accent="#33C7C7" onReset={jest.fn()} onConfirm={jest.fn()} />}>
        <FilterChipGroup
          title="按机构名称"
          items={['全部机构', '仁和体检中心', '仁和体检中心']}
          marked={['仁和体检中心']}
          onTap={(t, i) => tapped.push([t, i])}
          accent="#33C7C7"
        />
      </FilterPanel>,
    );
    const boxes = screen.getAllByTestId('chip-box').map((b) => StyleSheet.flatten(b.props.style));
    expect(boxes.map((b) => [b.backgroundColor, b.borderColor])).toEqual([
      ['#F6F6F6', 'transparent'],
      [CHIP_MARK_TINT, '#33C7C7'],
      [CHIP_MARK_TINT, '#33C7C7'],
    ]);
    expect(screen.getAllByText('仁和体检中心').map((t) => StyleSheet.flatten(t.props.style).color)).toEqual([
      '#33C7C7',
      '#33C7C7',
    ]);
    // Equal texts share a test ID, so the second match is the third item. The tap must report 2,
    // its place among all items, not 1, its place among the matches.
    fireEvent.press(screen.getAllByTestId('chip-仁和体检中心')[1]!);
    expect(tapped).toEqual([['仁和体检中心', 2]]);
    expect(screen.getByText('重置')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
  });
});
