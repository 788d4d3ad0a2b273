import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { ChooseNursePeopleBinding } from './binding';
import { ChooseNursePeopleLogic } from './logic';
import { ChooseNursePeoplePage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      {
        name: '/chooseNursePeople',
        page: () => <ChooseNursePeoplePage />,
        binding: new ChooseNursePeopleBinding(),
      },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/chooseNursePeople'));
  expect(screen.getByTestId('choose-nurse-people-page')).toBeTruthy();
  const logic = Registry.find(ChooseNursePeopleLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
