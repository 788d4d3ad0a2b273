import { Image, type ImageResizeMode } from 'react-native';

import { pictureSize, type ImageFit, type NetworkImageProps, type PictureSize } from './network_image_types';

const RESIZE: Record<ImageFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
};

/** The natural size a load event reports: `source` on phones, the image element on the web. */
function naturalSize(e: unknown): PictureSize | undefined {
  const ev = (e as { nativeEvent?: Record<string, unknown> } | undefined)?.nativeEvent;
  const src = (ev?.source ?? ev?.target) as
    { width?: number; height?: number; naturalWidth?: number; naturalHeight?: number } | undefined;
  return pictureSize(src?.naturalWidth ?? src?.width, src?.naturalHeight ?? src?.height);
}

/** A network picture in the browser, which keeps its own cache; also the picture Jest renders. */
export function NetworkImage({ uri, fit, cache, style, onLoad, onError, testID }: NetworkImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri, cache: cache ? 'default' : 'reload' }}
      resizeMode={RESIZE[fit]}
      onLoad={(e) => onLoad(naturalSize(e))}
      onError={onError}
      style={style}
    />
  );
}
