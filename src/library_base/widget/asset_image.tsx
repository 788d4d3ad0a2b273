import { View } from 'react-native';

import { IMAGES } from '@/library_base/res/images';

/** Draws the packaged picture of an asset name; an unknown name leaves an empty box of the same size. */
export function AssetImage({ name, width, height }: { name: string; width: number; height: number }) {
  const Picture = IMAGES[name];
  return Picture ? <Picture width={width} height={height} /> : <View style={{ width, height }} />;
}
