import type { ImageStyle, StyleProp } from 'react-native';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none';

export interface PictureSize {
  width: number;
  height: number;
}

/** A size of positive width and height, else nothing. */
export function pictureSize(width: number | undefined, height: number | undefined): PictureSize | undefined {
  return width && height ? { width, height } : undefined;
}

export interface NetworkImageProps {
  uri: string;
  fit: ImageFit;
  /** False: the picture is fetched anew and not kept. */
  cache: boolean;
  style?: StyleProp<ImageStyle>;
  /** With the picture's own size where the platform reports it. */
  onLoad(size?: PictureSize): void;
  onError(): void;
  testID?: string;
}
