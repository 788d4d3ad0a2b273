import { registerPictures } from '@/library_base/res/images';

/**
 * A nursing page's code together with the nursing pictures, registered before the page draws. Several lazy pages
 * draw them: imported by each, they would land in the chunk the entry loads; fetched this way they stay in a
 * chunk of their own, off the start road.
 */
export async function withNursePictures<M>(page: Promise<M>): Promise<M> {
  const [code, pictures] = await Promise.all([page, import('@/module_health_manage/res/images/nurse')]);
  registerPictures(pictures.NURSE_IMAGES);
  return code;
}
