import { LazyPictures } from '@/library_base/res/images';

// Several lazy pages draw these: imported by each, they would land in the chunk the entry loads; loaded with the
// pages' code (`withParts`), they stay in chunks of their own, off the start road.

/** The personal-centre pictures. */
export const PersonCentrePictures = new LazyPictures(() =>
  import('@/module_mine/res/images/person_center').then((m) => m.PERSON_CENTER_IMAGES),
);

/** The pictures of the fetal orders and monitoring services. */
export const FetalOrderPictures = new LazyPictures(() =>
  import('@/module_mine/res/images/fetal_order').then((m) => m.FETAL_ORDER_IMAGES),
);
