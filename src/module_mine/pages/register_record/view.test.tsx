/*
 * Checks the registration-record pages by their route stack: who may open them, what the tabs
 * list, and where a tap on an entry or on its inner button leads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, back, settle } from '@test/page_kit';

import { openMine, press, stack } from '../../common/test_kit';
import { MineRoutes } from '@/routes/mine_routes';

mountGateway();

test('signed out, "/registerRecord" leads to the sign-in page; its sub-pages open unguarded', async () => {
  await openMine(MineRoutes.registerRecord, { account: 'signedOut' });
  expect(stack()).toEqual([BASE_ROUTE, '/login']);
  await openMine(MineRoutes.registerRecord_registerPay, { account: 'signedOut' });
  expect(stack()).toEqual([BASE_ROUTE, '/registerRecord_registerPay']);
});

test('the same five entries under each tab; "去支付" opens the pay page, the rest of an entry the detail', async () => {
  await openMine(MineRoutes.registerRecord);
  for (const [i, title] of ['全部', '待支付', '待就诊'].entries()) {
    await press(title);
    // The tab's index is part of the test id, so finding it proves that the switch took place.
    expect(within(screen.getByTestId(`register-tab-${i}`)).getAllByText('去支付')).toHaveLength(5);
  }
  await press({ testID: 'register-entry-2' });
  expect(stack()).toEqual([BASE_ROUTE, '/registerRecord', '/registerRecord_registerOrderDetail']);
  expect(screen.getByText('挂号订单详情')).toBeTruthy();
  await back();
  // The stack below gains one page only, so the inner tap does not open the detail as well.
  fireEvent.press(screen.getAllByText('去支付')[0]!);
  await settle();
  expect(stack()).toEqual([BASE_ROUTE, '/registerRecord', '/registerRecord_registerPay']);
  // The single match is the pay page's title; the covered list is not found.
  expect(screen.getAllByText('去支付')).toHaveLength(1);
});
