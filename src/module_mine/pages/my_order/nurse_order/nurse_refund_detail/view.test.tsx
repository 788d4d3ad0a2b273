/*
 * Checks that the refund page draws its sample in full and sends no request, even when opened with
 * an order id.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mountGateway } from '@gateway/jest';
import { exact, openPage, jsonInt } from '@test/page_kit';

import { REFUND_DETAIL_SAMPLE } from './samples';
import { MineRoutes } from '@/routes/mine_routes';

mountGateway();

test('the sample refund: result, refund rows and order rows; no request', async () => {
  const page = await openPage(MineRoutes.nurseRefundDetail, { args: { orderId: jsonInt(3) } });
  expect(screen.getByText('退款详情')).toBeTruthy();
  expect(screen.getByText('退款成功')).toBeTruthy();
  expect(screen.getByText('订单信息')).toBeTruthy();
  // getByText throws on two matches, so each sample value must appear exactly once on the page;
  // giving two fields the same text breaks this test.
  for (const value of Object.values(REFUND_DETAIL_SAMPLE))
    expect(screen.getByText(value, exact)).toBeTruthy();
  // 18 digits exceed what a JavaScript number holds exactly, hence a string.
  expect(REFUND_DETAIL_SAMPLE.orderNumber).toMatch(/^\d{18}$/);
  expect(REFUND_DETAIL_SAMPLE.servedPerson).toMatch(/^.\*.$/u);
  // The two amounts are written in different forms, "¥" before and "元" after, but share one red.
  for (const red of ['¥500.00', '300元'])
    expect(StyleSheet.flatten(screen.getByText(red).props.style).color).toBe('#FB4844');
  expect(page.requests).toEqual([]);
});
