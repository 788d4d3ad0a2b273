/*
 * Checks the category page as drawn: the starting highlight, how taps move it, the sample rows,
 * and the controls that must do nothing. The highlight is judged from the rendered styles and not
 * only from the logic's field, so a column that stopped redrawing would be noticed.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Nav } from '@/library_base/routes/nav';
import { mountGateway } from '@gateway/jest';
import { openPage, settle, tap } from '@test/page_kit';

import { NurseCategoryListLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

mountGateway();

/**
 * Written out here and not taken from the logic, so an item renamed or removed there makes the
 * lookup below throw.
 */
const ITEMS = [
  '上门打针',
  '上门换药',
  '静脉采血',
  '置管护理',
  '日常护理',
  '中医医疗',
  '康复护理',
  '产后护理',
  '小儿护理',
  '住院陪护',
];

/** The highlighted item, read from the cells as drawn: white ground, blue bold text. */
function highlighted(): string[] {
  // An item counts only if ground, colour and weight all agree, and a list is returned so that two
  // highlighted items, or none, would fail the comparison. A plain string must match the whole
  // text, so "上门打针" doesn't also find the sample title "上门打针(需提供医嘱)".
  return ITEMS.filter((item) => {
    const cell = screen.getByTestId(`nurse-category-item-${item}`);
    const text = StyleSheet.flatten(screen.getByText(item).props.style);
    const on = StyleSheet.flatten(cell.props.style).backgroundColor === '#FFFFFF';
    return on && text.color === '#4593FB' && text.fontWeight === '700';
  });
}

test('opens on "上门打针" in "医疗护理", the filter bar and 20 sample rows; nothing is asked for', async () => {
  const page = await openPage(HealthManageRoutes.nurseCategoryList, { logic: NurseCategoryListLogic });
  expect(screen.getByText('护理服务')).toBeTruthy();
  expect(screen.getByText('医疗护理')).toBeTruthy();
  expect(screen.getByText('推荐·热门')).toBeTruthy();
  expect(highlighted()).toEqual(['上门打针']);
  expect(screen.getByText('距离')).toBeTruthy();
  expect(screen.getByText('价格')).toBeTruthy();
  // All 20 can be counted without scrolling because the list mounts every row in its first render.
  expect(screen.getAllByTestId('nurse-category-sample')).toHaveLength(20);
  expect(screen.getAllByText('上门打针(需提供医嘱)')).toHaveLength(20);
  expect(page.requests).toEqual([]);
});

test('a tap moves the highlight, again changes nothing; the rows stay; dead controls stay dead', async () => {
  const page = await openPage(HealthManageRoutes.nurseCategoryList, { logic: NurseCategoryListLogic });
  tap('产后护理');
  expect(highlighted()).toEqual(['产后护理']);
  // A second tap on the same item must not toggle the highlight off.
  tap('产后护理');
  expect(page.logic.leftSelect).toBe('产后护理');
  expect(highlighted()).toEqual(['产后护理']);
  // Two filter labels and a group heading. The checks after settle confirm that none of them moved
  // the highlight, changed the rows, raised a toast or left the page.
  for (const dead of ['距离', '价格', '推荐·热门']) tap(dead);
  await settle();
  expect(highlighted()).toEqual(['产后护理']);
  expect(screen.getAllByTestId('nurse-category-sample')).toHaveLength(20);
  expect(page.toasts).toEqual([]);
  expect(Nav.current()?.name).toBe('/nurseCategoryList');
});

test('a sample row keeps its four lines apart: the "一对一服务" box never touches the title above it', async () => {
  await openPage(HealthManageRoutes.nurseCategoryList, { logic: NurseCategoryListLogic });
  // The first row is enough, since every row comes from the same builder.
  const lines = StyleSheet.flatten(screen.getAllByTestId('nurse-category-sample-lines')[0]!.props.style);
  // Taller together than the picture beside them, the lines take the height they need, a gap between each two.
  expect(lines.height).toBeUndefined();
  // With neither rowGap nor gap set, the value falls to 0 and the test fails. The style asks for
  // w(4), and the bound of 3 avoids pinning its exact scaled value.
  expect(Number(lines.rowGap ?? lines.gap ?? 0)).toBeGreaterThanOrEqual(3);
});
