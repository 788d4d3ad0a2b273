import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { NurseRefundDetailBinding } from './binding';
import { NurseRefundDetailLogic } from './logic';
import { NurseRefundDetailPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      {
        name: '/nurseRefundDetail',
        page: () => <NurseRefundDetailPage />,
        binding: new NurseRefundDetailBinding(),
      },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/nurseRefundDetail'));
  expect(screen.getByTestId('nurse-refund-detail-page')).toBeTruthy();
  const logic = Registry.find(NurseRefundDetailLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
