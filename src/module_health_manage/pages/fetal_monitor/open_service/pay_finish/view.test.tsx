import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { PayFinishBinding } from './binding';
import { PayFinishLogic } from './logic';
import { PayFinishPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [probe('/home'), { name: '/payFinish', page: () => <PayFinishPage />, binding: new PayFinishBinding() }],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/payFinish'));
  expect(screen.getByTestId('pay-finish-page')).toBeTruthy();
  const logic = Registry.find(PayFinishLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
