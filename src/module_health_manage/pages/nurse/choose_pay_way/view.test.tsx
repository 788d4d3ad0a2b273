import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { ChoosePayWayBinding } from './binding';
import { ChoosePayWayLogic } from './logic';
import { ChoosePayWayPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      { name: '/choosePayWay', page: () => <ChoosePayWayPage />, binding: new ChoosePayWayBinding() },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/choosePayWay'));
  expect(screen.getByTestId('choose-pay-way-page')).toBeTruthy();
  const logic = Registry.find(ChoosePayWayLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
