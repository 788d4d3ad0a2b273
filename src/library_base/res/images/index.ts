import type { ComponentType } from 'react';

import { fetchOnce } from '@/library_base/utils/fetch_once';

import {
  ArrowBackBlack,
  ArrowBlack,
  ArrowBlackDown,
  ArrowGray,
  ArrowRightWhite,
  Loading,
  Nothing,
  SearchGray,
} from './common';
import { ArticleImg } from './health_manage';
import type { ImageProps, PictureTable } from './image_props';

export type { ImageProps, PictureTable };

/** The pictures the kit itself draws on the start road; each module registers its own. */
const KIT_PICTURES: PictureTable = {
  'common/arrow_back_black': ArrowBackBlack,
  'common/arrow_black': ArrowBlack,
  'common/arrow_black_down': ArrowBlackDown,
  'common/arrow_gray': ArrowGray,
  'common/arrow_right_white': ArrowRightWhite,
  'common/search_gray': SearchGray,
  'common/loading': Loading,
  'common/nothing': Nothing,
  'index/article_img': ArticleImg,
};

const pictures = new Map<string, ComponentType<ImageProps>>(Object.entries(KIT_PICTURES));

/**
 * Adds a module's pictures, so that `AssetImage` draws them by name. A module registers them when its route
 * table is loaded, before any of its pages draws. Registering the same picture again changes nothing; a name
 * another picture has taken is refused.
 */
export function registerPictures(table: PictureTable): void {
  for (const [name, picture] of Object.entries(table)) {
    const taken = pictures.get(name);
    if (taken !== undefined && taken !== picture) throw new Error(`picture "${name}" is registered twice`);
  }
  for (const [name, picture] of Object.entries(table)) pictures.set(name, picture);
}

/**
 * A table of pictures in a chunk of its own, registered once, when the first page that draws it loads: a route
 * loads it beside the page's code (`withParts(import(...), SomePictures)`), so the start loads none of it.
 */
export class LazyPictures {
  readonly load: () => Promise<void>;

  constructor(fetch: () => Promise<PictureTable>) {
    this.load = fetchOnce(async () => registerPictures(await fetch()));
  }
}

/**
 * The kit's pictures that only pages off the start road draw: every lazy page loads them (`lazyPage` awaits them
 * beside the page's code).
 * The web export's tree shaking keeps a page's `import './components/<page>_images'` only when the pictures file
 * reaches code with side effects: this import (Expo's async loader) is that code for every file that registers
 * pictures.
 */
export const LaterPictures = new LazyPictures(() => import('./later_pictures').then((m) => m.LATER_PICTURES));

/** The picture registered under an asset name, if any. */
export function pictureOf(name: string): ComponentType<ImageProps> | undefined {
  return pictures.get(name);
}

const ASSET_PATH = /^assets\/images\/(.+)\.(png|jpg|gif|webp|jpeg)$/;

/** The asset name of an asset path as `ImageUtil.getImgPath` writes it; a plain name stays as it is. */
export function assetName(nameOrPath: string): string {
  return ASSET_PATH.exec(nameOrPath)?.[1] ?? nameOrPath;
}
