import { screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { ServiceOrganizationBinding } from './binding';
import { ServiceOrganizationLogic } from './logic';
import { ServiceOrganizationPage } from './view';

beforeEach(async () => {
  resetApp();
  await openStores();
  await renderNavigator(
    [
      probe('/home'),
      {
        name: '/serviceOrganization',
        page: () => <ServiceOrganizationPage />,
        binding: new ServiceOrganizationBinding(),
      },
    ],
    '/home',
  );
});

test('the page opens with a controller of its own, closed when the page is popped', async () => {
  await step(() => void Nav.toNamed('/serviceOrganization'));
  expect(screen.getByTestId('service-organization-page')).toBeTruthy();
  const logic = Registry.find(ServiceOrganizationLogic, '', Nav.current()!.scope);
  await step(() => Nav.back());
  expect(Nav.stackNames()).toEqual(['/home']);
  expect(logic.isClosed).toBe(true);
});
