import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Circle, Path } from '@/library_base/res/images/svg';

// The finder tab's pictures, registered when its code loads.

/** A map pin in the finder's teal. */
function ImgLocationGreen({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Path
        d="M11 2.5c-3.6 0-6.5 2.8-6.5 6.3 0 4.6 5.4 10 6 10.6.3.3.7.3 1 0 .6-.6 6-6 6-10.6 0-3.5-2.9-6.3-6.5-6.3z"
        fill="#33C7C7"
      />
      <Circle cx={11} cy={8.8} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}

const FIND_HOSPITAL_IMAGES: PictureTable = {
  'index/img_location_green': ImgLocationGreen,
};

registerPictures(FIND_HOSPITAL_IMAGES);
