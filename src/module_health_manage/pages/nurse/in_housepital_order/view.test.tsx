/*
 * Checks the in-hospital form in one pass: its fixed texts, the stepper, the agreement and the
 * move to the pay-way page. The request list is compared twice, once after opening and once after
 * confirming, so neither step may call the gateway even though the user is signed in.
 */
import { screen, within } from '@testing-library/react-native';

import { Nav } from '@/library_base/routes/nav';
import { mountGateway } from '@gateway/jest';
import { exact, openPage, settle, tap } from '@test/page_kit';

import { InHousepitalOrderLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

mountGateway();

/**
 * Reads the stepper's digits as a string, so comparisons need '3' and not 3.
 */
const count = () =>
  within(screen.getByTestId('nurse-order-times')).getByText(/^\d+$/).props.children as string;

test('fixed sample content, nothing loaded; the stepper, the agreement and "确认订单" as on the in-home form', async () => {
  const page = await openPage(HealthManageRoutes.inHospitalOrder, {
    logic: InHousepitalOrderLogic,
    signedIn: true,
  });
  expect(screen.getByText('订单确认')).toBeTruthy();
  for (const text of ['基础陪护', '职责：非时间看护，9项内容', '220元/天', '医院', '详细地址', '￥220'])
    expect(screen.getByText(text, exact)).toBeTruthy();
  expect(page.requests).toEqual([]);
  // The first tap can't go below 1, so the two that follow give 1 + 1 + 1 = 3. Had the count
  // dropped to 0, the result would be 2.
  tap({ label: '-' });
  tap({ label: '+' });
  tap({ label: '+' });
  expect(count()).toBe('3');
  tap({ testID: 'nurse-order-agree' });
  expect(page.logic.state.agree).toBe(true);
  tap('确认订单');
  await settle();
  // The pay-way page receives no arguments, so nothing of this order travels with the route.
  expect([Nav.current()?.name, Nav.current()?.args]).toEqual(['/nurseChoosePayWay', {}]);
  expect(page.requests).toEqual([]);
});
