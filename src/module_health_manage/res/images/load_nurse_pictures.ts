import { LazyPictures } from '@/library_base/res/images';

/**
 * The nursing pictures, which several lazy pages draw: imported by each, they would land in the chunk the entry
 * loads; loaded with the pages' code (`withParts`), they stay in a chunk of their own, off the start road.
 */
export const NursePictures = new LazyPictures(() =>
  import('@/module_health_manage/res/images/nurse').then((m) => m.NURSE_IMAGES),
);
