/*
 * Draws four small vector icons and enters them in the shared picture table, from which the page's
 * widgets ask for them by name. The module exports nothing, so it has to be imported for its side
 * effect before a name can be found.
 */
import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Circle, Path, Rect } from '@/library_base/res/images/svg';

// The confirmation page's pictures, registered when its code loads.

const BLUE = '#4593FB';

/**
 * The coordinates belong to the 20 by 20 view box; the caller's width and height only scale them.
 */
function IconLocationBlue({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M10 18.5s6-5.6 6-10.3A6 6 0 004 8.2c0 4.7 6 10.3 6 10.3z" fill={BLUE} />
      <Circle cx={10} cy={8.2} r={2.3} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * White strokes without a fill, so it needs a coloured ground such as the blue add button.
 */
function AddIcTianjia({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="none" stroke="#FFFFFF" strokeWidth={1.4} />
      <Path d="M8 4.8v6.4M4.8 8h6.4" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

function QrddFwxx({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Rect x={2} y={2} width={14} height={14} rx={3} fill={BLUE} />
      <Path d="M5 9h2l1.2-2.6 1.8 5.2 1.3-3.6.7 1H13" stroke="#FFFFFF" strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

function IconDownBlue({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Path d="M2.5 4.5L6 8l3.5-3.5" stroke={BLUE} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The keys must equal the names the widgets pass to ImageUtil.getImgPath, so rename both together.
 */
const CONFIRM_ORDER_IMAGES: PictureTable = {
  'fetal_monitor/icon_location_blue': IconLocationBlue,
  'fetal_monitor/add_ic_tianjia': AddIcTianjia,
  'fetal_monitor/qrdd_fwxx': QrddFwxx,
  'fetal_monitor/icon_down_blue': IconDownBlue,
};

registerPictures(CONFIRM_ORDER_IMAGES);
