import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { NurseCategoryListBinding } from './binding';
import { NurseCategoryListLogic } from './logic';
import { NurseCategoryListPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      {
        name: '/nurseCategoryList',
        page: () => <NurseCategoryListPage />,
        binding: new NurseCategoryListBinding(),
      },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/nurseCategoryList'));
  expect(screen.getByTestId('nurse-category-list-page')).toBeTruthy();
  const logic = Registry.find(NurseCategoryListLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
