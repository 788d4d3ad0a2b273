import { AppPages, NOT_FOUND_ROUTE } from '@/library_base/routes/pages';
import { NotFoundPage } from '@/library_base/widget/not_found_page';

import { getPages } from './my_app';

// The route list imports no page, so the not-found page arrives only through the shell's tables.
test('the app shell joins the not-found page: an unknown name opens it', () => {
  AppPages.reset();
  getPages();
  const entry = AppPages.entry('/nowhere');
  expect(entry.name).toBe(NOT_FOUND_ROUTE);
  expect(entry.page().type).toBe(NotFoundPage);
});
