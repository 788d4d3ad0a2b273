import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { InHomeOrderBinding } from './binding';
import { InHomeOrderLogic } from './logic';
import { InHomeOrderPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      { name: '/inHomeOrder', page: () => <InHomeOrderPage />, binding: new InHomeOrderBinding() },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/inHomeOrder'));
  expect(screen.getByTestId('in-home-order-page')).toBeTruthy();
  const logic = Registry.find(InHomeOrderLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
