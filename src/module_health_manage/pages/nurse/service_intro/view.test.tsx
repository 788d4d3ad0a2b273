import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { ServiceIntroBinding } from './binding';
import { ServiceIntroLogic } from './logic';
import { ServiceIntroPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      { name: '/serviceIntro', page: () => <ServiceIntroPage />, binding: new ServiceIntroBinding() },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/serviceIntro'));
  expect(screen.getByTestId('service-intro-page')).toBeTruthy();
  const logic = Registry.find(ServiceIntroLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
