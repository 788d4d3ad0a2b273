/*
 * Tests the booking pay page, opened through its route against the test gateway. Some tests
 * replace a gateway reply or edit its booking data to reach the failed, empty and partial cases.
 * The checks read the detail card and the confirm bar as drawn, and compare the recorded requests
 * with the ids the page was given.
 */
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { data } from '@gateway/data';
import { api, fail } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { BIG_IDS, jsonText, recordRequests, recordToasts, type SentRequest, jsonInt } from '@test/page_kit';

import { openMine, press, stack } from '../../common/test_kit';
import { MineRoutes } from '@/routes/mine_routes';

const server = mountGateway();
let sent: SentRequest[];
let toasts: string[];

beforeEach(() => {
  sent = recordRequests();
  toasts = recordToasts();
});

/**
 * Compares the raw children of the text, so the bar has to draw its label as one string.
 */
const confirmText = () =>
  within(screen.getByTestId('book-pay-confirm')).getByText(/^确认支付/).props.children;
/**
 * Finds a value by order: the card's texts are listed as drawn, and the one after the label is its
 * value. A blank value must therefore still draw a text, or the next row's label would come back
 * instead.
 */
const value = (label: string) => {
  const texts = within(screen.getByTestId('activity-detail'))
    .getAllByText(/.*/)
    .map((t) => t.props.children as string);
  return texts[texts.indexOf(label) + 1];
};

test('one request with the two ids; the record fills the card, the person in full, and the bar', async () => {
  await openMine(MineRoutes.bookPay, { args: { activityId: jsonInt(31), healthCardId: jsonInt(7) } });
  expect(sent.map((r) => [r.path, r.query])).toEqual([
    ['/odt/booking/myBooking', { activityId: '31', healthCardId: '7' }],
  ]);
  expect(['活动名称', '机构名称', '预约人', '身份证', '联系方式', '预约时间', '支付金额'].map(value)).toEqual(
    [
      '孕期营养与体重管理讲座',
      '杭州市妇产科医院',
      '林晓梅',
      '330106199003150026',
      '13812345678',
      '2024-12-14 14:00-16:00',
      '99.9',
    ],
  );
  expect(confirmText()).toBe('确认支付 ¥99.9');
});

// The two cases differ in the toast: a failure shows its message, while a successful reply with
// null data stays silent.
test.each([
  ['a failed request', () => fail(500, '预约记录不存在'), ['预约记录不存在']],
  ['"data" null', () => HttpResponse.json({ code: 200, msg: '', data: null }), []],
])('%s: empty values, the reminder and "确认支付 ¥0.0"', async (_, reply, shown) => {
  // A handler added here is matched before the gateway's own for the same path.
  server.use(http.get(api('/odt/booking/myBooking'), reply));
  await openMine(MineRoutes.bookPay, { args: { activityId: jsonInt(31), healthCardId: jsonInt(7) } });
  expect(value('活动名称')).toBe('');
  expect(screen.getByText('为了确保您成功预约，请尽快付款，下单10分钟未支付系统将会自动取消！')).toBeTruthy();
  expect(confirmText()).toBe('确认支付 ¥0.0');
  expect(toasts).toEqual(shown);
});

test('a record without an amount: an empty row and "确认支付 ¥0.0"; 50 shows "50.0"', async () => {
  await openMine(MineRoutes.bookPay, {
    args: { activityId: jsonInt(31), healthCardId: jsonInt(7) },
    prepare: () => (data.bookings[0]!.paymentAmount = null),
  });
  expect(value('支付金额')).toBe('');
  expect(confirmText()).toBe('确认支付 ¥0.0');
  // Opening the page again sends a new request, so the edited record shows; a whole amount still
  // gets one decimal.
  data.bookings[0]!.paymentAmount = 50;
  await openMine(MineRoutes.bookPay, { args: { activityId: jsonInt(31), healthCardId: jsonInt(7) } });
  expect(value('支付金额')).toBe('50.0');
});

test('the WeChat row stays chosen; the confirm bar takes no payment: nothing sent, opened or shown', async () => {
  await openMine(MineRoutes.bookPay, { args: { activityId: jsonInt(31), healthCardId: jsonInt(7) } });
  await press({ testID: 'pay-way-wechat' });
  expect(screen.getByTestId('asset:exam/mine_icon_yishim_sel')).toBeTruthy();
  await press({ testID: 'book-pay-confirm' });
  // The one request is the page's own load, so neither tap added another.
  expect(sent).toHaveLength(1);
  expect(toasts).toEqual([]);
  expect(stack().at(-1)).toBe('/bookPay');
});

// Ids above 2^53 - 1 lose digits as plain JavaScript numbers, so these cases follow them from the
// list's JSON through the route arguments into the query.
test.each([
  [BIG_IDS[0], BIG_IDS[1]],
  ['31', BIG_IDS[0]],
  [BIG_IDS[1], '7'],
])('ids %s and %s from the bookings list: the same digits in the query, and the page fills', async (a, c) => {
  // The reply is written as raw text to keep the ids as exact number literals; building it from
  // JavaScript numbers could round them before the page reads them.
  server.use(
    http.get(api('/odt/booking/listMyBooking'), () =>
      jsonText(
        `{"code":200,"msg":"","total":1,"rows":[{"id":9001,"activityId":${a},"activityTitle":"孕期营养与体重管理讲座","healthCardId":${c},"cusName":"林晓梅","paymentAmount":99.9,"chargeStatus":"1","status":"0"}]}`,
      ),
    ),
    http.get(api('/odt/booking/myBooking'), ({ request }) => {
      const q = new URL(request.url).searchParams;
      // Only an exact match of both ids gets the record. An altered digit gets the failure, and
      // the title check below would then find a blank.
      return q.get('activityId') === a && q.get('healthCardId') === c
        ? jsonText(
            '{"code":200,"msg":"","data":{"activityTitle":"孕期营养与体重管理讲座","paymentAmount":99.9}}',
          )
        : fail(500, '预约记录不存在');
    }),
  );
  await openMine(MineRoutes.myBooking1);
  await press('去支付');
  expect(stack().at(-1)).toBe('/bookPay');
  // The list page sends requests of its own, so only those for the single booking are compared.
  expect(sent.filter((r) => r.path === '/odt/booking/myBooking').map((r) => r.query)).toEqual([
    { activityId: a, healthCardId: c },
  ]);
  expect(value('活动名称')).toBe('孕期营养与体重管理讲座');
  expect(confirmText()).toBe('确认支付 ¥99.9');
});
