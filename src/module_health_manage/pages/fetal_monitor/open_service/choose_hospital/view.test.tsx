/*
 * Checks that the page's controller belongs to its route: it is found in the scope of the current
 * route, and popping the page closes it. The navigator starts on a probe page, which is what the
 * stack must hold again afterwards.
 */
import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { ChooseHospitalBinding } from './binding';
import { ChooseHospitalLogic } from './logic';
import { ChooseHospitalPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      { name: '/chooseHospital', page: () => <ChooseHospitalPage />, binding: new ChooseHospitalBinding() },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/chooseHospital'));
  expect(screen.getByTestId('choose-hospital-page')).toBeTruthy();
  // The reference is taken before the pop, since afterwards the current scope is that of the page
  // below.
  const logic = Registry.find(ChooseHospitalLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
