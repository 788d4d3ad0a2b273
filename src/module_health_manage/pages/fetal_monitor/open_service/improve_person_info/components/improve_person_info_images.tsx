import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Circle, Path } from '@/library_base/res/images/svg';

// The personal form's picture, registered when its code loads.

/** The small "i" before the due-date note link. */
function GrxxSm({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="none" stroke="#4593FB" strokeWidth={1.4} />
      <Path d="M8 7v4.5M8 4.6v.2" stroke="#4593FB" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

const IMPROVE_PERSON_INFO_IMAGES: PictureTable = { 'fetal_monitor/grxx_sm': GrxxSm };

registerPictures(IMPROVE_PERSON_INFO_IMAGES);
