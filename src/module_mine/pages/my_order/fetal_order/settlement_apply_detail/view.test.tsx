import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { SettlementApplyDetailBinding } from './binding';
import { SettlementApplyDetailLogic } from './logic';
import { SettlementApplyDetailPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      {
        name: '/settlementApplyDetail',
        page: () => <SettlementApplyDetailPage />,
        binding: new SettlementApplyDetailBinding(),
      },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/settlementApplyDetail'));
  expect(screen.getByTestId('settlement-apply-detail-page')).toBeTruthy();
  const logic = Registry.find(SettlementApplyDetailLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
