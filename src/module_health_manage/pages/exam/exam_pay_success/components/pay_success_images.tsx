/*
 * Draws the pay-success picture as vector shapes and, as a side effect of being imported,
 * registers it by name. Without that import the name has no drawing from here.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';

// The pay-success page's picture, registered when its code loads.

const BLUE = '#4593FB';

/** The pay-success picture: a card with a tick and a few sparks. */
function IconPaySuccess({ width, height }: ImageProps) {
  // Shapes use the 125 by 90 view box, so the caller's size only scales them. The group's shift
  // puts the tick's circle at (80, 56) with radius 18, inside the card's right edge at 103 and
  // bottom at 76.
  return (
    <Svg width={width} height={height} viewBox="0 0 125 90">
      <Rect x={22} y={14} width={81} height={62} rx={10} fill="#EAF2FE" />
      <Rect x={30} y={24} width={42} height={6} rx={3} fill="#C9DDFB" />
      <Rect x={30} y={36} width={30} height={6} rx={3} fill="#C9DDFB" />
      <G transform="translate(62 38)">
        <Circle cx={18} cy={18} r={18} fill={BLUE} />
        <Path
          d="M9.5 18.5l6 6 11-12"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={3.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Circle cx={14} cy={22} r={3} fill="#9CC1F7" />
      <Circle cx={110} cy={16} r={2.5} fill="#9CC1F7" />
      <Path d="M112 60l2 4 4 2-4 2-2 4-2-4-4-2 4-2z" fill="#B6D1F9" />
    </Svg>
  );
}

const PAY_SUCCESS_IMAGES: PictureTable = {
  'exam/icon_pay_success': IconPaySuccess,
};

registerPictures(PAY_SUCCESS_IMAGES);
