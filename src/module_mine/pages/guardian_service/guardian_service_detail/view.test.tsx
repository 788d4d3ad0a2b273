/*
 * Checks the life of the detail page's controller on a small navigator with two routes: it is
 * found in the page's scope after opening and closed after going back.
 */
import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { GuardianServiceDetailBinding } from './binding';
import { GuardianServiceDetailLogic } from './logic';
import { GuardianServiceDetailPage } from './view';

beforeEach(async () => {
  // The reset comes first, so stores and routes left by an earlier test do not reach this one.
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      {
        name: '/guardianServiceDetail',
        page: () => <GuardianServiceDetailPage />,
        binding: new GuardianServiceDetailBinding(),
      },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/guardianServiceDetail'));
  expect(screen.getByTestId('guardian-service-detail-page')).toBeTruthy();
  // Looked up before going back, because afterwards the current route is "/home" and its scope is
  // a different one.
  const logic = Registry.find(GuardianServiceDetailLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
