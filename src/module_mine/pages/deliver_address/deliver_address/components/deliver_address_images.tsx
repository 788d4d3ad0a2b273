/*
 * Draws the address pages' icons as vector pictures and registers them under asset names.
 * Registration is a side effect of loading the module, so widgets can ask for a picture by name
 * without importing its component, provided the module has been loaded by then.
 */
import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Circle, Path } from '@/library_base/res/images/svg';

/** A white plus in a white ring, for the blue add button. */
function IcAddCircle({ width, height }: ImageProps) {
  // The ring's stroke reaches 9.5 + 0.8 = 10.3 from the centre, inside the 12 that the view box
  // allows, so its edge is not clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
      <Path d="M12 7.5v9M7.5 12h9" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A grey pencil over a line. */
function IcEditGray({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path
        d="M3 12.8 11.6 4.2l2.2 2.2L5.2 15H3v-2.2Z"
        stroke="#999999"
        strokeWidth={1.3}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M10.2 5.6l2.2 2.2" stroke="#999999" strokeWidth={1.3} />
    </Svg>
  );
}

/** A white bin, on the red delete action. */
export function IcDeleteWhite({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M3.5 5.5h13M8 5.5V3.8h4v1.7M5.2 5.5l.8 11h8l.8-11"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M8.4 8.5v5.2M11.6 8.5v5.2" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The keys have to match the names given to AssetImage character for character; a renamed key must
 * be changed in the widgets too.
 */
const DELIVER_ADDRESS_IMAGES: PictureTable = {
  'deliver_address/ic_add_circle': IcAddCircle,
  'deliver_address/ic_edit_gray': IcEditGray,
  'deliver_address/ic_delete_white': IcDeleteWhite,
};

registerPictures(DELIVER_ADDRESS_IMAGES);
