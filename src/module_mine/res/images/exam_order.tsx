import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Circle, Ellipse, Path, Rect } from '@/library_base/res/images/svg';

// The order lists' empty picture ("exam_order/order_empty"), registered when a list that draws it loads.

/** An empty order slip on a pale ground, a magnifier over its corner. */
function OrderEmpty({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 116 90">
      <Ellipse cx={58} cy={82} rx={44} ry={5} fill="#EEF3FB" />
      <Rect x={30} y={8} width={52} height={66} rx={6} fill="#FFFFFF" stroke="#C9D9F2" strokeWidth={2} />
      <Rect x={44} y={3} width={24} height={10} rx={4} fill="#A9C6F5" />
      <Path d="M40 28h32M40 39h32M40 50h20" stroke="#D6E3F7" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={78} cy={58} r={12} fill="#FFFFFF" stroke="#8DB4F3" strokeWidth={3.5} />
      <Path d="M87 67l9 9" stroke="#8DB4F3" strokeWidth={4.5} strokeLinecap="round" />
      <Path d="M73 55a6 6 0 0 1 6-3" stroke="#C9D9F2" strokeWidth={2.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export const EXAM_ORDER_IMAGES: PictureTable = { 'exam_order/order_empty': OrderEmpty };

registerPictures(EXAM_ORDER_IMAGES);
