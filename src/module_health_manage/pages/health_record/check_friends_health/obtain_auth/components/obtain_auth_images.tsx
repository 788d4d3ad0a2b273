import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Path, Rect } from '@/library_base/res/images/svg';

// The authorisation page's own pictures, registered when its code loads.

/** A phone handset outline in blue. */
function HcIconPhone({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={6} y={2.5} width={12} height={19} rx={2.5} stroke="#4593FB" strokeWidth={1.8} fill="none" />
      <Path d="M10.5 18.2h3" stroke="#4593FB" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

const OBTAIN_AUTH_IMAGES: PictureTable = { 'health_record/hc_icon_phone': HcIconPhone };

registerPictures(OBTAIN_AUTH_IMAGES);
