import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { FetalOrderDetailBinding } from './binding';
import { FetalOrderDetailLogic } from './logic';
import { FetalOrderDetailPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      {
        name: '/fetalOrderDetail',
        page: () => <FetalOrderDetailPage />,
        binding: new FetalOrderDetailBinding(),
      },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/fetalOrderDetail'));
  expect(screen.getByTestId('fetal-order-detail-page')).toBeTruthy();
  const logic = Registry.find(FetalOrderDetailLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
