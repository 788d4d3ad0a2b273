/*
 * Runs the same two checks on the shop-order and online-order pages, which differ only in route,
 * test id and logic class. Signed out, the route must lead to the login page; signed in, it must
 * show an empty body and close its logic on leaving.
 */
import { screen } from '@testing-library/react-native';

import { Nav } from '@/library_base/routes/nav';
import { mountGateway } from '@gateway/jest';
import { back, BASE_ROUTE, openPage } from '@test/page_kit';

import { OnlineOrderLogic } from '../online_order/logic';
import { MallOrderLogic } from './logic';
import { MineRoutes } from '@/routes/mine_routes';

mountGateway();

// The shop-order page and the online-order page stand ready and show nothing yet.
describe.each([
  { route: MineRoutes.mallOrder, testID: 'mall-order-page', logic: MallOrderLogic },
  { route: MineRoutes.onlineOrder, testID: 'online-order-page', logic: OnlineOrderLogic },
])('$route.name', ({ route, testID, logic }) => {
  test('signed out: the login page instead', async () => {
    await openPage(route);
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/login']);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  test('signed in: an empty screen without a bar, no request; back returns', async () => {
    const page = await openPage(route, { signedIn: true, logic });
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, route.name]);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByTestId(`${testID}-body`).children).toHaveLength(0);
    expect(page.logic).toBeInstanceOf(logic);
    // Opening may already have sent requests, so the count is taken here and compared after going
    // back, which must add none.
    const sent = page.requests.length;
    await back();
    expect(Nav.stackNames()).toEqual([BASE_ROUTE]);
    expect(page.requests).toHaveLength(sent);
    // Leaving the page must also close its logic, not just remove the route.
    expect(page.logic.isClosed).toBe(true);
  });
});
