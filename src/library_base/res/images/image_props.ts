import type { ComponentType } from 'react';

export interface ImageProps {
  width: number;
  height: number;
}

/** Pictures by asset name ("index/banner1"), as a module hands them to `registerPictures`. */
export type PictureTable = Readonly<Record<string, ComponentType<ImageProps>>>;
