/*
 * Checks the life of the page's controller: it is found in the scope of the open route and is
 * closed once that route is popped. A probe page at the bottom of the stack gives the pop
 * somewhere to return to.
 */
import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { ChooseDoctorBinding } from './binding';
import { ChooseDoctorLogic } from './logic';
import { ChooseDoctorPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      { name: '/chooseDoctor', page: () => <ChooseDoctorPage />, binding: new ChooseDoctorBinding() },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/chooseDoctor'));
  expect(screen.getByTestId('choose-doctor-page')).toBeTruthy();
  // Looked up before the pop, while the page's scope is still the current one.
  const logic = Registry.find(ChooseDoctorLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
