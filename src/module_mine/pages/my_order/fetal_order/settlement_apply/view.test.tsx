import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { SettlementApplyBinding } from './binding';
import { SettlementApplyLogic } from './logic';
import { SettlementApplyPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      {
        name: '/settlementApply',
        page: () => <SettlementApplyPage />,
        binding: new SettlementApplyBinding(),
      },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/settlementApply'));
  expect(screen.getByTestId('settlement-apply-page')).toBeTruthy();
  const logic = Registry.find(SettlementApplyLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
