import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { ConfirmOrderBinding } from './binding';
import { ConfirmOrderLogic } from './logic';
import { ConfirmOrderPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      { name: '/confirmOrder', page: () => <ConfirmOrderPage />, binding: new ConfirmOrderBinding() },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/confirmOrder'));
  expect(screen.getByTestId('confirm-order-page')).toBeTruthy();
  const logic = Registry.find(ConfirmOrderLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
