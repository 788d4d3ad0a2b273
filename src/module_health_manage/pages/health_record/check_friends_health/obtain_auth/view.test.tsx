import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { ObtainAuthBinding } from './binding';
import { ObtainAuthLogic } from './logic';
import { ObtainAuthPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      { name: '/obtainAuth', page: () => <ObtainAuthPage />, binding: new ObtainAuthBinding() },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/obtainAuth'));
  expect(screen.getByTestId('obtain-auth-page')).toBeTruthy();
  const logic = Registry.find(ObtainAuthLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
