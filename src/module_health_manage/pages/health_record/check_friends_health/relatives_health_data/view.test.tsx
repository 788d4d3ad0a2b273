import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { RelativesHealthDataBinding } from './binding';
import { RelativesHealthDataLogic } from './logic';
import { RelativesHealthDataPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      {
        name: '/relativesHealthData',
        page: () => <RelativesHealthDataPage />,
        binding: new RelativesHealthDataBinding(),
      },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/relativesHealthData'));
  expect(screen.getByTestId('relatives-health-data-page')).toBeTruthy();
  const logic = Registry.find(RelativesHealthDataLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
