/*
 * Checks that the detail page shows the sample order whatever arguments it gets, sends nothing,
 * and keeps the sample's formats and colours.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Nav } from '@/library_base/routes/nav';
import { mountGateway } from '@gateway/jest';
import { exact, openPage, settle, tap, jsonInt } from '@test/page_kit';

import { ORDER_DETAIL_SAMPLE } from './samples';
import { MineRoutes } from '@/routes/mine_routes';

mountGateway();

/**
 * Styles may arrive as nested arrays, so they are flattened before the colour is read.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text, exact).props.style).color;

// Three ways to open the page: with an id, with an id that is undefined, and with no id key.
describe.each([{ args: { orderId: jsonInt(5) } }, { args: { orderId: undefined } }, { args: {} }])(
  'opened with $args',
  ({ args }) => {
    test('the same sample order in three blocks; no request', async () => {
      const page = await openPage(MineRoutes.nurseOrderDetail, { args });
      expect(screen.getByText('护理订单详情')).toBeTruthy();
      for (const title of ['服务信息', '预约人信息', '订单信息'])
        expect(screen.getByText(title)).toBeTruthy();
      // At least one match is asked for, not exactly one: the submit and pay times are the same
      // text, and getByText throws on two matches.
      for (const value of Object.values(ORDER_DETAIL_SAMPLE))
        expect(screen.getAllByText(value, exact).length).toBeGreaterThan(0);
      expect(page.requests).toEqual([]);
    });
  },
);

test('the sample values keep their forms: masks, a 22-digit number, the red amounts', async () => {
  await openPage(MineRoutes.nurseOrderDetail);
  const { personName, personPhone, personIdNumber, orderNumber } = ORDER_DETAIL_SAMPLE;
  expect(personName).toMatch(/^.\*.$/u);
  expect(personPhone).toMatch(/^\d{3}\*{4}\d{4}$/);
  // Six digits, eight stars and four digits keep the full 18 characters of the number.
  expect(personIdNumber).toMatch(/^\d{6}\*{8}\d{4}$/);
  // 22 digits are more than a JavaScript number holds exactly, so the order number must stay a
  // string.
  expect(orderNumber).toMatch(/^\d{22}$/);
  expect(colour('¥300')).toBe('#FB4844');
  expect(StyleSheet.flatten(screen.getByText('1420元').props.style)).toMatchObject({
    color: '#FB4844',
    fontWeight: '500',
  });
  expect(screen.getByText('支付宝支付')).toBeTruthy();
});

test('"去支付" is drawn only: no message, no page', async () => {
  const page = await openPage(MineRoutes.nurseOrderDetail);
  tap('去支付');
  // Waits first, so that a toast or page opened late would still be caught below.
  await settle();
  expect(page.toasts).toEqual([]);
  expect(Nav.current()?.name).toBe('/nurseOrderDetail');
});
