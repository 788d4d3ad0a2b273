import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { ServiceDetailBinding } from './binding';
import { ServiceDetailLogic } from './logic';
import { ServiceDetailPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      { name: '/serviceDetail', page: () => <ServiceDetailPage />, binding: new ServiceDetailBinding() },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/serviceDetail'));
  expect(screen.getByTestId('service-detail-page')).toBeTruthy();
  const logic = Registry.find(ServiceDetailLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
