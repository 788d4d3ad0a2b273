import { createElement } from 'react';
import { View } from 'react-native';

import { assetName, pictureOf } from '@/library_base/res/images';

/**
 * Draws the packaged picture of an asset name ("common/nothing") or of the path `ImageUtil.getImgPath` gives,
 * in a box of the given size (pictures come from `registerPictures`); an unknown name leaves the box empty.
 */
export function AssetImage({ name, width, height }: { name: string; width: number; height: number }) {
  const asset = assetName(name);
  const Picture = pictureOf(asset);
  return (
    <View testID={`asset:${asset}`} style={{ width, height }}>
      {/* A picture component of its module, looked up by name; none is made here. */}
      {Picture ? createElement(Picture, { width, height }) : null}
    </View>
  );
}
