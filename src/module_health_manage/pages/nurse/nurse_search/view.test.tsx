/*
 * Opens the search page and checks that its body is empty, that it sends no request and that going
 * back closes both page and logic.
 */
import { screen } from '@testing-library/react-native';

import { Nav } from '@/library_base/routes/nav';
import { mountGateway } from '@gateway/jest';
import { back, BASE_ROUTE, openPage } from '@test/page_kit';

import { NurseSearchLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

mountGateway();

test('an empty screen without a bar; back returns to the page below', async () => {
  const page = await openPage(HealthManageRoutes.nurseSearch, { logic: NurseSearchLogic });
  expect(screen.getByTestId('nurse-search-page-body').children).toHaveLength(0);
  expect(screen.queryByTestId('app-bar-back')).toBeNull();
  expect(page.requests).toEqual([]);
  // Taken before going back, so the logic can still be asked whether it closed.
  const { logic } = page;
  await back();
  expect(Nav.stackNames()).toEqual([BASE_ROUTE]);
  expect(logic.isClosed).toBe(true);
});
