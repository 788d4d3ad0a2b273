import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { NurseOrderDetailBinding } from './binding';
import { NurseOrderDetailLogic } from './logic';
import { NurseOrderDetailPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      {
        name: '/nurseOrderDetail',
        page: () => <NurseOrderDetailPage />,
        binding: new NurseOrderDetailBinding(),
      },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/nurseOrderDetail'));
  expect(screen.getByTestId('nurse-order-detail-page')).toBeTruthy();
  const logic = Registry.find(NurseOrderDetailLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
