import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { GuardianServiceBinding } from './binding';
import { GuardianServiceLogic } from './logic';
import { GuardianServicePage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      {
        name: '/guardianService',
        page: () => <GuardianServicePage />,
        binding: new GuardianServiceBinding(),
      },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/guardianService'));
  expect(screen.getByTestId('guardian-service-page')).toBeTruthy();
  const logic = Registry.find(GuardianServiceLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
