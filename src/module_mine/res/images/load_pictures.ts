import { registerPictures } from '@/library_base/res/images';

/**
 * A page's code together with the personal-centre pictures, registered before the page draws. Several lazy pages
 * draw them: imported by each, they would land in the chunk the entry loads; fetched this way they stay in a
 * chunk of their own, off the start road.
 */
export async function withPictures<M>(page: Promise<M>): Promise<M> {
  const [code, pictures] = await Promise.all([page, import('@/module_mine/res/images/person_center')]);
  registerPictures(pictures.PERSON_CENTER_IMAGES);
  return code;
}

/** A page's code together with the pictures of the fetal orders and monitoring services, in a chunk of their own. */
export async function withFetalPictures<M>(page: Promise<M>): Promise<M> {
  const [code, pictures] = await Promise.all([
    withPictures(page),
    import('@/module_mine/res/images/fetal_order'),
  ]);
  registerPictures(pictures.FETAL_ORDER_IMAGES);
  return code;
}
