import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { InHousepitalOrderBinding } from './binding';
import { InHousepitalOrderLogic } from './logic';
import { InHousepitalOrderPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      {
        name: '/inHousepitalOrder',
        page: () => <InHousepitalOrderPage />,
        binding: new InHousepitalOrderBinding(),
      },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/inHousepitalOrder'));
  expect(screen.getByTestId('in-housepital-order-page')).toBeTruthy();
  const logic = Registry.find(InHousepitalOrderLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
