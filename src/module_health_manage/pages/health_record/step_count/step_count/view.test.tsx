/*
 * Tests the daily step target on the mounted step page, from the button through the sheet to the
 * stored setting. `openSheet` brings a test to the open sheet; the test then moves the wheel,
 * saves or closes, and settles before reading the requests and toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { w } from '@/library_base/res/screen_util';
import { data } from '@gateway/data';
import { mountGateway } from '@gateway/jest';
import { chartPageClock } from '@test/chart_pages';
import { openPage, settle, tap } from '@test/page_kit';

import { STEP_TIPS } from './set_step_picker';
import { StepCountLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

mountGateway();
const usage = chartPageClock();

async function openSheet() {
  const page = await openPage(HealthManageRoutes.stepCount, { logic: StepCountLogic, signedIn: true });
  await settle();
  // Drops the events logged while the page opened, so the click on the target button stands alone.
  usage.clear();
  tap('设置目标步数');
  return page;
}

const settings = (page: Awaited<ReturnType<typeof openSheet>>) =>
  page.requests.filter((r) => r.path === '/ucs/health/setting' && r.method === 'POST');

/**
 * Scrolls by offset at `w(44)` a row, counted from 0: row 5 lies at 5 * `w(44)` and is "9000".
 */
const wheelAt = (row: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('picker-wheel'), {
      nativeEvent: { contentOffset: { x: 0, y: row * w(44) }, contentSize: {}, layoutMeasurement: {} },
    }),
  );

test('"保存" without moving the wheel saves "6000" as text; the sheet closes first, then one toast', async () => {
  const page = await openSheet();
  expect(usage.events).toEqual(['healthRecord_step_setTargetStep_click']);
  expect(screen.getByText('设置步数')).toBeTruthy();
  expect(screen.getByText(STEP_TIPS)).toBeTruthy();
  tap('保存');
  // Checked before `settle`, so the sheet is seen to close without waiting for the save.
  expect(screen.queryByTestId('picker-sheet')).toBeNull();
  await settle();
  expect(settings(page).map((r) => r.body)).toEqual([{ stepsTarget: '6000' }]);
  expect(page.toasts).toEqual(['保存成功']);
  expect(page.logic.stepsTarget).toBe('6000');
  // The target goes out as text, but the gateway stores it as a number.
  expect(data.health.settings.get(10001)?.stepsTarget).toBe(6000);
});

test('the item under the wheel at the tap is saved; the sheet opens on "6000" again afterwards', async () => {
  const page = await openSheet();
  // Passing "10000" on the way to "9000" shows that the last position counts.
  wheelAt(6);
  wheelAt(5);
  tap('保存');
  await settle();
  expect(settings(page).map((r) => r.body)).toEqual([{ stepsTarget: '9000' }]);
  expect(page.logic.stepsTarget).toBe('9000');
  tap('设置目标步数');
  tap('保存');
  await settle();
  // The sheet opens at a fixed position, so saving untouched sends "6000" even after "9000" was
  // chosen.
  expect(settings(page).map((r) => r.body)).toEqual([{ stepsTarget: '9000' }, { stepsTarget: '6000' }]);
});

test.each([
  ['"取消"', () => tap('取消')],
  [
    'a tap outside',
    () => fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true })),
  ],
])('%s closes the sheet and sends nothing', async (_, close) => {
  const page = await openSheet();
  // Moves to "8000" first, so a close that saved by mistake would show.
  wheelAt(4);
  close();
  await settle();
  expect(screen.queryByTestId('picker-sheet')).toBeNull();
  expect(settings(page)).toEqual([]);
  expect(page.toasts).toEqual([]);
  expect(page.logic.stepsTarget).toBe('6000');
});
