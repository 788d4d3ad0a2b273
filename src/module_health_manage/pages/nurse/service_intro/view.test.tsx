/*
 * Opens the intro page above the base route and checks its title, its empty body and its back
 * arrow, which must leave the base route alone on the stack.
 */
import { screen } from '@testing-library/react-native';

import { Nav } from '@/library_base/routes/nav';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, openPage, settle, tap } from '@test/page_kit';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

mountGateway();

test('only the bar "护理服务列表"; its back arrow returns', async () => {
  const page = await openPage(HealthManageRoutes.serviceIntro);
  expect(screen.getByText('护理服务列表')).toBeTruthy();
  expect(screen.getByTestId('service-intro-page-body').children).toHaveLength(0);
  tap({ testID: 'app-bar-back' });
  await settle();
  expect(Nav.stackNames()).toEqual([BASE_ROUTE]);
  // Checked last, so that leaving the page is covered as well as opening it.
  expect(page.requests).toEqual([]);
});
