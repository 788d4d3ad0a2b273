import type { ComponentType } from 'react';

import { ArrowBackBlack } from './common';
import type { ImageProps } from './image_props';

export type { ImageProps };

/** The app's own pictures by asset name ("common/arrow_back_black"); each module adds its names here. */
export const IMAGES: Record<string, ComponentType<ImageProps>> = {
  'common/arrow_back_black': ArrowBackBlack,
};
