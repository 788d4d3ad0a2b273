import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { RelationshipSelectBinding } from './binding';
import { RelationshipSelectLogic } from './logic';
import { RelationshipSelectPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      {
        name: '/relationshipSelect',
        page: () => <RelationshipSelectPage />,
        binding: new RelationshipSelectBinding(),
      },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/relationshipSelect'));
  expect(screen.getByTestId('relationship-select-page')).toBeTruthy();
  const logic = Registry.find(RelationshipSelectLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
