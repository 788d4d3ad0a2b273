/*
 * Makes the header's arrow and funnel pictures in a highlighted and a plain colour, and registers
 * all four when the module is imported.
 */
import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Path } from '@/library_base/res/images/svg';

// The choose-hospital page's header pictures, registered when its code loads.

const TEAL = '#33C7C7';
const DARK = '#666666';

/**
 * Returns a component with the colour fixed inside it, since a registered picture is typed to take
 * ImageProps, not a colour of the caller's choosing.
 */
function boxDown(color: string) {
  return function IcBoxDown({ width, height }: ImageProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 12 12">
        <Path d="M2 4l4 4 4-4" fill="none" stroke={color} strokeWidth={1.4} />
      </Svg>
    );
  };
}

function funnel(color: string) {
  return function IcSizerFunnel({ width, height }: ImageProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 12 12">
        <Path d="M1 1.5h10L7.2 6.2V10L4.8 11V6.2z" fill="none" stroke={color} strokeWidth={1.2} />
      </Svg>
    );
  };
}

/**
 * Each factory call runs once, at load, so every name keeps one component identity across redraws.
 * The header picks between the "sel" and "nor" endings.
 */
const CHOOSE_HOSPITAL_IMAGES: PictureTable = {
  'medical_service/ic_box_down_sel': boxDown(TEAL),
  'medical_service/ic_box_down_nor': boxDown(DARK),
  'medical_service/ic_sizer_funnel_sel': funnel(TEAL),
  'medical_service/ic_sizer_funnel_nor': funnel(DARK),
};

registerPictures(CHOOSE_HOSPITAL_IMAGES);
