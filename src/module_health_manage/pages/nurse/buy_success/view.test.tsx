import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { BuySuccessBinding } from './binding';
import { BuySuccessLogic } from './logic';
import { BuySuccessPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      { name: '/buySuccess', page: () => <BuySuccessPage />, binding: new BuySuccessBinding() },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/buySuccess'));
  expect(screen.getByTestId('buy-success-page')).toBeTruthy();
  const logic = Registry.find(BuySuccessLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
