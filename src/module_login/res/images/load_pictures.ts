import { LazyPictures } from '@/library_base/res/images';

/**
 * The sign-in pictures, which the welcome, login and phone-binding pages draw: imported by each, they would land in
 * the chunk the entry loads; loaded with the pages' code (`withParts`), they stay in a chunk of their own, off the
 * start road.
 */
export const LoginPictures = new LazyPictures(() =>
  import('@/module_login/res/images/login').then((m) => m.LOGIN_IMAGES),
);
