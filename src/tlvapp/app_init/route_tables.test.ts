/*
 * Checks that the shell's joined tables supply the not-found page, that its code is loaded on
 * demand, and that loading the tables does not pull in modules other pages need. The first two
 * tests go through route lookup and a real opening; the last inspects module loading.
 */
import { screen } from '@testing-library/react-native';

import { Nav } from '@/library_base/routes/nav';
import { AppPages, NOT_FOUND_ROUTE } from '@/library_base/routes/pages';
import { pageLoader } from '@/library_base/routes/lazy_page';
import { NotFoundPage } from '@/library_base/widget/not_found_page';
import { mountGateway } from '@gateway/jest';
import { modulesLoadedBy } from '@test/module_loads';
import { openPage, rawRoute, settle } from '@test/page_kit';

import { getPages } from './my_app';

mountGateway();

// The route list imports no page, so the not-found page arrives only through the shell's tables.
test('the app shell joins the not-found page: an unknown name opens it, its code fetched then', async () => {
  // Empties the joined list first, so the entry found below comes from this getPages call.
  AppPages.reset();
  getPages();
  const entry = AppPages.entry('/nowhere');
  expect(entry.name).toBe(NOT_FOUND_ROUTE);
  expect(await pageLoader(entry.page)?.()).toMatchObject({ NotFoundPage });
});

test('a name no table holds draws the not-found page once its code has come', async () => {
  await openPage(rawRoute('/nowhere'));
  await settle();
  expect(Nav.current()?.name).toBe(NOT_FOUND_ROUTE);
  expect(screen.getByText('No Found')).toBeTruthy();
  expect(screen.getAllByText('404')).toHaveLength(2);
});

// The helper answers the labels of the listed modules that got loaded; an empty list means neither
// did.
test('the route tables leave off the start road what only other pages draw', () => {
  expect(
    modulesLoadedBy('@/tlvapp/app_init/route_tables', {
      'not-found page': '@/library_base/widget/not_found_page',
      'sign-in pictures': '@/module_login/res/images/login',
    }),
  ).toEqual([]);
});
