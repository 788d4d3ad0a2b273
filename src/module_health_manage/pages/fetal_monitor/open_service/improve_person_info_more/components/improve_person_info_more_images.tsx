import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Path } from '@/library_base/res/images/svg';

// The pregnancy form's own pictures, registered when its code loads; its section icons are the kit's.

function IcClose({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path d="M14 14l12 12M26 14L14 26" stroke="#999999" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

const IMPROVE_PERSON_INFO_MORE_IMAGES: PictureTable = {
  'fetal_monitor/ic_close': IcClose,
};

registerPictures(IMPROVE_PERSON_INFO_MORE_IMAGES);
