import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { MyRelativesBinding } from './binding';
import { MyRelativesLogic } from './logic';
import { MyRelativesPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      { name: '/myRelatives', page: () => <MyRelativesPage />, binding: new MyRelativesBinding() },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/myRelatives'));
  expect(screen.getByTestId('my-relatives-page')).toBeTruthy();
  const logic = Registry.find(MyRelativesLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
