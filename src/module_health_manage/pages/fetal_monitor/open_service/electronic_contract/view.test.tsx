/*
 * Drives the contract page through its route and checks that the signed flag and the hint picture
 * change together. The mounted gateway and the page kit's records let it also check that
 * submitting sends no request, shows no toast and leaves the route stack alone. A second,
 * table-driven test covers two pages that show only a title.
 */
import { act, screen } from '@testing-library/react-native';

import { Nav } from '@/library_base/routes/nav';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, settle, tap } from '@test/page_kit';

import { openFetal } from '../test_kit';
import { ElectronicContractLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

mountGateway();

const hint = () => screen.queryByTestId('asset:fetal_monitor/qrdd_confirm_signature');

test('a stroke hides the hint and turns the submit blue; "清除重写" brings both back; submitting does nothing', async () => {
  const page = await openFetal(HealthManageRoutes.fetalElectronicContract);
  const logic = page.top(ElectronicContractLogic);
  expect(screen.getByText('签署电子合同')).toBeTruthy();
  tap('清除重写');
  await settle();
  // Clearing an untouched pad changes nothing: signed was already false and the hint is still
  // shown.
  expect([logic.state.signed, hint() !== null]).toEqual([false, true]);
  // The pad reports a stroke's start as its web view would.
  const canvas = screen
    .getByTestId('signature-pad')
    .findAll((n: { props: Record<string, unknown> }) => typeof n.props.onBegin === 'function')[0]!;
  // The handler is called directly, with no real touch; act lets the observer render again before
  // the hint is queried.
  await act(async () => (canvas.props.onBegin as () => void)());
  expect([logic.state.signed, hint()]).toEqual([true, null]);
  tap('提交签名，下一步');
  await settle();
  // The contract page is still on top, so submitting did not navigate.
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main', '/fetalElectronicContract']);
  expect(page.requests).toEqual([]);
  expect(page.toasts).toEqual([]);
  tap('清除重写');
  await settle();
  expect([logic.state.signed, hint() !== null]).toEqual([false, true]);
});

test.each([
  { route: HealthManageRoutes.fetalChooseDoctor, title: '选择首选判读医生' },
  { route: HealthManageRoutes.fetalChooseHospital, title: '选择建档医院' },
])('$route.name is an empty page titled "$title", opened by its name', async ({ route, title }) => {
  await openFetal(route);
  expect(screen.getByText(title)).toBeTruthy();
  tap({ testID: 'app-bar-back' });
  await settle();
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main']);
});
