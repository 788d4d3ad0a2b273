/*
 * Draws the section icon as SVG and registers it by name as a side effect of being imported, so
 * the view has to import this module for the icon to be found.
 */
import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Path, Rect } from '@/library_base/res/images/svg';

/** The section icon of the plan page's three titles. */
function XzfuZuqi({ width, height }: ImageProps) {
  // The shapes are drawn in 18 by 18 units, which the viewBox scales to the requested size.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Rect x={2} y={3} width={14} height={13} rx={2.5} fill="#4593FB" />
      <Path d="M6 2v3M12 2v3M5 9h8M5 12h5" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

const CHOOSE_SERVICE_IMAGES: PictureTable = { 'fetal_monitor/xzfu_zuqi': XzfuZuqi };

registerPictures(CHOOSE_SERVICE_IMAGES);
