import { defineRoute } from '@/library_base/routes/typed_route';

/** The module's routes: each name, its guards and its arguments, written once; pages open them through these. */
export const MallRoutes = {
  diagnosis: defineRoute('/diagnosis'),
  mallStore: defineRoute('/mallStore'),
};
