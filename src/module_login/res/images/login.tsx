/*
 * Draws the sign-in pages' pictures as vector components and gathers them in a table keyed by
 * asset name. The table is reached through the dynamic import in `LoginPictures`, so a plain
 * import of this module elsewhere could pull the drawings into an earlier chunk. Each component
 * takes its size from the caller and draws in its own `viewBox` units, which lets one drawing
 * serve different sizes. The colours are fixed here.
 */
import type { PictureTable } from '@/library_base/res/images';
import type { ImageProps } from '@/library_base/res/images/image_props';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/library_base/res/images/svg';

/** The app's icon: a white heart with a pulse line on the brand gradient. */
function AppIcon({ width, height }: ImageProps) {
  // The rectangle finds its gradient through the id "appIcon", so the id and the `url(#appIcon)`
  // fill must change together.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80">
      <Defs>
        <LinearGradient id="appIcon" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4892FC" />
          <Stop offset="1" stopColor="#5ACCFF" />
        </LinearGradient>
      </Defs>
      <Rect width={80} height={80} rx={16} fill="url(#appIcon)" />
      <Path d="M40 62S18 49 18 33a11 11 0 0 1 22-4 11 11 0 0 1 22 4c0 16-22 29-22 29z" fill="#FFFFFF" />
      <Path
        d="M25 38h8l4-7 5 13 4-6h9"
        stroke="#4593FB"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The welcome screen's picture: a family under a sheltering heart. */
function Guide({ width, height }: ImageProps) {
  // Shapes paint in source order: the pale disc, the heart over it at 0.9 opacity, then the white
  // figures, which an earlier place would hide.
  return (
    <Svg width={width} height={height} viewBox="0 0 211 247">
      <Circle cx={105} cy={120} r={100} fill="#EAF3FF" />
      <Path
        d="M105 200s-70-40-70-95a35 35 0 0 1 70-12 35 35 0 0 1 70 12c0 55-70 95-70 95z"
        fill="#4593FB"
        opacity={0.9}
      />
      <Circle cx={82} cy={98} r={12} fill="#FFFFFF" />
      <Circle cx={128} cy={98} r={12} fill="#FFFFFF" />
      <Circle cx={105} cy={128} r={9} fill="#FFFFFF" />
      <Path d="M62 150c2-18 10-28 20-28s18 10 20 28zM108 150c2-18 10-28 20-28s18 10 20 28z" fill="#FFFFFF" />
      <Path d="M92 165c2-12 7-19 13-19s11 7 13 19z" fill="#FFFFFF" />
      <Path d="M20 225h171" stroke="#C9DEFC" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The first bubble's outline curves in around the second, so a thin green line parts them: near y
 * 17.5 the first stops at x 12.7 and the second starts at 13.4. Moving one means reshaping the
 * other.
 */
function WechatFill({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill="#2AAE67" />
      <Path
        d="M12.5 8C8.9 8 6 10.4 6 13.4c0 1.7.9 3.2 2.4 4.2l-.6 1.9 2.2-1.1c.8.2 1.6.4 2.5.4h.4a4.6 4.6 0 0 1-.2-1.3c0-3 2.8-5.3 6.3-5.3h.4C18.8 9.7 16 8 12.5 8z"
        fill="#FFFFFF"
      />
      <Path
        d="M24 17.4c0-2.5-2.4-4.5-5.3-4.5s-5.3 2-5.3 4.5 2.4 4.5 5.3 4.5c.6 0 1.3-.1 1.9-.3l1.8.9-.5-1.6c1.3-.8 2.1-2.1 2.1-3.5z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

function Close({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M4 4l12 12M16 4 4 16" stroke="#333333" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The sign-in pages' pictures by asset name. */
export const LOGIN_IMAGES: PictureTable = {
  'common/icon_num': AppIcon,
  'common/icon_num1': AppIcon,
  'common/icon_yingdao_pic': Guide,
  'common/wechat_fill': WechatFill,
  'common/icon_close': Close,
};
