import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { HospitalIntroBinding } from './binding';
import { HospitalIntroLogic } from './logic';
import { HospitalIntroPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      { name: '/hospitalIntro', page: () => <HospitalIntroPage />, binding: new HospitalIntroBinding() },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/hospitalIntro'));
  expect(screen.getByTestId('hospital-intro-page')).toBeTruthy();
  const logic = Registry.find(HospitalIntroLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
