import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { EditPregnancyInfoBinding } from './binding';
import { EditPregnancyInfoLogic } from './logic';
import { EditPregnancyInfoPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      {
        name: '/editPregnancyInfo',
        page: () => <EditPregnancyInfoPage />,
        binding: new EditPregnancyInfoBinding(),
      },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/editPregnancyInfo'));
  expect(screen.getByTestId('edit-pregnancy-info-page')).toBeTruthy();
  const logic = Registry.find(EditPregnancyInfoLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
