import { registerPictures } from '@/library_base/res/images';

/**
 * A sign-in page's code together with the sign-in pictures, registered before the page draws. The welcome, login
 * and phone-binding pages draw them: imported by each, they would land in the chunk the entry loads; fetched this
 * way they stay in a chunk of their own, off the start road.
 */
export async function withLoginPictures<M>(page: Promise<M>): Promise<M> {
  const [code, pictures] = await Promise.all([page, import('@/module_login/res/images/login')]);
  registerPictures(pictures.LOGIN_IMAGES);
  return code;
}
