import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { ElectronicContractBinding } from './binding';
import { ElectronicContractLogic } from './logic';
import { ElectronicContractPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      {
        name: '/electronicContract',
        page: () => <ElectronicContractPage />,
        binding: new ElectronicContractBinding(),
      },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/electronicContract'));
  expect(screen.getByTestId('electronic-contract-page')).toBeTruthy();
  const logic = Registry.find(ElectronicContractLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
