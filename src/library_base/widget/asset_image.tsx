import { View } from 'react-native';

import { IMAGES, assetName } from '@/library_base/res/images';

/**
 * Draws the packaged picture of an asset name ("common/nothing") or of the path `ImageUtil.getImgPath` gives,
 * in a box of the given size; an unknown name leaves the box empty.
 */
export function AssetImage({ name, width, height }: { name: string; width: number; height: number }) {
  const asset = assetName(name);
  const Picture = IMAGES[asset];
  return (
    <View testID={`asset:${asset}`} style={{ width, height }}>
      {Picture ? <Picture width={width} height={height} /> : null}
    </View>
  );
}
