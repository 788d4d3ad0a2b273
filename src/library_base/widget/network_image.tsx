import { Image } from 'expo-image';

import { pictureSize, type NetworkImageProps } from './network_image_types';

/**
 * A network picture on the phones: expo-image, kept in its memory and disk cache (the cache the account
 * settings measure and clear) unless told otherwise.
 */
export function NetworkImage({ uri, fit, cache, style, onLoad, onError, testID }: NetworkImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      contentFit={fit}
      cachePolicy={cache ? 'memory-disk' : 'none'}
      transition={0}
      onLoad={(e) => onLoad(pictureSize(e.source.width, e.source.height))}
      onError={onError}
      style={style}
    />
  );
}
