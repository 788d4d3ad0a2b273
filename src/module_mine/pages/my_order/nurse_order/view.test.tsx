import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { NurseOrderBinding } from './binding';
import { NurseOrderLogic } from './logic';
import { NurseOrderPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      { name: '/nurseOrder', page: () => <NurseOrderPage />, binding: new NurseOrderBinding() },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/nurseOrder'));
  expect(screen.getByTestId('nurse-order-page')).toBeTruthy();
  const logic = Registry.find(NurseOrderLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
