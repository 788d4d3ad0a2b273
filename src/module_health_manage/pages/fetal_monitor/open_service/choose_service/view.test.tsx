import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { ChooseServiceBinding } from './binding';
import { ChooseServiceLogic } from './logic';
import { ChooseServicePage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      { name: '/chooseService', page: () => <ChooseServicePage />, binding: new ChooseServiceBinding() },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/chooseService'));
  expect(screen.getByTestId('choose-service-page')).toBeTruthy();
  const logic = Registry.find(ChooseServiceLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
