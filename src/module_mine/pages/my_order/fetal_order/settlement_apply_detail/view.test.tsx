/*
 * Checks what the progress page shows for different route arguments and orders, and what its copy,
 * contact and back controls do. Most tests open the page through openProgress, which places it
 * above the order list and records events. The clipboard is replaced by a recorder, so a copy can
 * be checked by its text. Where a date matters the clock is pinned before the page opens, because
 * the logic takes its dates in onInit.
 */
import { screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';

import { ClipboardUtil } from '@/library_base/utils/clipboard_util';
import { EventBus } from '@/library_base/utils/event_bus';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { FetalOrderEntity } from '@/library_base/entities/fetal_order/fetal_order_entity';
import { BACK_ADDRESS } from '@gateway/mine';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, push, recordToasts, settle, step } from '@test/page_kit';

import { openMine, press, stack } from '@/module_mine/common/test_kit';
import { MineRoutes } from '@/routes/mine_routes';

const server = mountGateway();
let toasts: string[];
let events: string[];
let copied: string[];
beforeEach(() => {
  toasts = recordToasts();
  events = [];
  copied = [];
  // Returns true because copyAddress shows its toast only after a copy that reports success.
  jest.spyOn(ClipboardUtil, 'copy').mockImplementation(async (t) => {
    copied.push(t);
    return true;
  });
});
// Puts the real clock and the real clipboard function back, so neither carries over into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * row adds fields to the order, while args holds the route arguments. args is spread last, so an
 * entity given there would replace the one built here.
 */
async function openProgress(args: Record<string, unknown>, row: Record<string, unknown> = {}) {
  return openMine(MineRoutes.settlementApplyDetail, {
    below: [MineRoutes.fetalOrder],
    args: { entity: FetalOrderEntity.fromJson({ id: 8106, ...row }), ...args },
    prepare: () => EventBus.to.listen((e) => void events.push(e.name)),
  });
}

const line = (label: string) =>
  within(screen.getByTestId(`line-${label}`))
    .getAllByText(/.+/)
    .map((t) => String(t.props.children));

// The application's landing told the order list ("settle_apply"); a second word from here would reload it twice.
test.each(['1', '0'])('backFlag %s: the page posts nothing of its own', async (backFlag) => {
  await openProgress({ settleFlag: '3', backFlag });
  expect(events).toEqual([]);
});

// The flag is compared as text, so the number 3 counts as the deposit too. A missing or unknown
// flag falls to the full refund.
test.each([
  { flag: '3', text: '结算类型：我要退押金' },
  { flag: 3, text: '结算类型：我要退押金' },
  { flag: '0', text: '结算类型：我要退全款' },
  { flag: undefined, text: '结算类型：我要退全款' },
  { flag: '9', text: '结算类型：我要退全款' },
])('settleFlag $flag: "$text"', async ({ flag, text }) => {
  await openProgress({ settleFlag: flag, backFlag: '0' });
  expect(screen.getByText(text)).toBeTruthy();
});

// Both openings carry the same settleDate, 2024-03-05. With backFlag "1" it is ignored in favour
// of the current day; with "0" it is shown, with month and day unpadded.
test('right after an application the date is the opening day; later the order\'s own, "2024年3月5日"', async () => {
  jest.useFakeTimers({
    now: new Date('2025-01-09T10:00:00'),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
  await openProgress({ settleFlag: '3', backFlag: '1' }, { settleDate: '2024-03-05' });
  expect(screen.getByText('结算申请日期：2025年1月9日')).toBeTruthy();
  await openProgress({ settleFlag: '3', backFlag: '0' }, { settleDate: '2024-03-05' });
  expect(screen.getByText('结算申请日期：2024年3月5日')).toBeTruthy();
});

// At midnight on 6 March a start on 5 March is exactly 24 hours back and gives 1. A start in April
// lies ahead and gives 0, not a negative number.
test('the days used: the start day counts 0, +24 h 1; a start ahead or none counts 0', async () => {
  jest.useFakeTimers({
    now: new Date('2024-03-06T00:00:00'),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
  // The count is taken once in onInit, so each start date needs the page opened anew.
  for (const [start, days] of [
    ['2024-03-06', '0'],
    ['2024-03-05', '1'],
    ['2024-04-06', '0'],
    [undefined, '0'],
  ] as const) {
    await openProgress({ settleFlag: '3', backFlag: '0' }, { startDate: start });
    expect(line('实际使用天数')).toEqual(['实际使用天数', days]);
  }
});

test('the address text; "复制地址" copies it and says so', async () => {
  await openProgress({ settleFlag: '0', backFlag: '0' });
  expect(
    screen.getByText(
      `请将居家胎心监测仪寄回到以下地址：${BACK_ADDRESS}\n商家确认收货后将根据您实际使用天数、咨询次数以及胎心仪的损耗情况，酌情退还押金`,
    ),
  ).toBeTruthy();
  await press('复制地址');
  expect(copied).toEqual([BACK_ADDRESS]);
  expect(toasts).toEqual(['地址复制成功']);
});

test('without an address "复制地址" copies nothing and says nothing', async () => {
  server.use(http.get(api('/oms/order/getAddress'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })));
  await openProgress({ settleFlag: '0', backFlag: '0' });
  // Drops the toast from the failed address request on opening, so the check below sees only what
  // the press causes.
  toasts.length = 0;
  await press('复制地址');
  expect(copied).toEqual([]);
  expect(toasts).toEqual([]);
});

// Pushes the page directly instead of using openProgress, because the promise for the page's
// result is needed at the end.
test('"联系客服" only while WeChat is installed; back closes the page with backFlag as its result', async () => {
  await openMine(MineRoutes.fetalOrder);
  const { result } = await push(MineRoutes.settlementApplyDetail, {
    entity: FetalOrderEntity.fromJson({ id: 8106 }),
    settleFlag: '0',
    backFlag: '1',
  });
  await settle();
  expect(screen.queryByText('联系客服')).toBeNull();
  // Changes the flag while the page is open: the bar is an observer and gains the button without
  // the page being reopened.
  await step(() => runInAction(() => (WechatUtil.to.isInstalled = true)));
  expect(screen.getByText('联系客服')).toBeTruthy();
  await press({ label: '返回' });
  expect(stack()).toEqual([BASE_ROUTE, '/fetalOrder']);
  // The app bar's back press goes through logic.back, which hands over the backFlag the page was
  // opened with.
  await expect(result).resolves.toBe('1');
});
