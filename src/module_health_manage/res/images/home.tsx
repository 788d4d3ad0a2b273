/*
 * Draws the home tab's pictures as SVG components and maps them to asset names in one table. Each
 * picture scales a fixed viewBox to the width and height it is given; shared parts carry the
 * repeated shapes, and the single pictures supply colours, texts or a glyph. A gradient picture
 * takes an id from the hook, defines the gradient under it and fills its shape by url(#id), so all
 * three must use the same string.
 */
import { useId, type ReactNode } from 'react';

import type { PictureTable } from '@/library_base/res/images';
import type { ImageProps } from '@/library_base/res/images/image_props';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from '@/library_base/res/images/svg';

// Pictures of the home tab, and the drawing parts the older home page shares (older_home.tsx).

export const BLUE = '#4593FB';
export const WHITE = '#FFFFFF';

/** Gradient ids are global on the web page: each drawn picture needs its own. */
function useGradientId(prefix: string): string {
  // React's useId may return punctuation, as in ":r1:", which is unsafe inside url(#...), so only
  // letters and digits are kept: the prefix tile then gives "tiler1". As a hook it must run
  // unconditionally on each render.
  return `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

/**
 * Has to sit in the same Svg as the shape that refers to the id. The coordinates are fractions of
 * the filled shape's box: from (0,0) to (1,1) the colours run corner to corner, and with vertical
 * the end becomes (0,1), straight down.
 */
function Gradient({
  id,
  from,
  to,
  vertical = false,
}: {
  id: string;
  from: string;
  to: string;
  vertical?: boolean;
}) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '1'}>
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
    </Defs>
  );
}

/** A round-cornered tile in a gradient with a white glyph drawn on a 24-unit grid. */
export function Tile({
  width,
  height,
  from,
  to,
  round = false,
  children,
}: ImageProps & { from: string; to: string; round?: boolean; children: ReactNode }) {
  // The glyph's 24 units are centred in the 48-unit box by a shift of (48 - 24) / 2 = 12, so a
  // glyph point at (12,12) lands on the tile's centre (24,24).
  const id = useGradientId('tile');
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Gradient id={id} from={from} to={to} />
      {round ? (
        // A unit inside the box: a browser clips a shape that meets the box's edge where the box starts between
        // pixels (the narrow screens' tiles lost their right edge).
        <Circle cx={24} cy={24} r={23} fill={`url(#${id})`} />
      ) : (
        <Rect width={48} height={48} rx={14} fill={`url(#${id})`} />
      )}
      <G transform="translate(12 12)">{children}</G>
    </Svg>
  );
}

/**
 * Spread before a path's own props, so a stroke or strokeWidth written after it wins. The const
 * assertion keeps "round" and "none" as literal types instead of widening them to string.
 */
export const stroke = {
  stroke: WHITE,
  strokeWidth: 1.8,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const HEART = 'M12 20.5s-8-4.8-8-10.8A4.4 4.4 0 0 1 12 7.2a4.4 4.4 0 0 1 8 2.5c0 6-8 10.8-8 10.8z';
/**
 * The head is an arc of radius 7 around (12, 9.5), exactly where Location puts its dot; move one
 * and the other must follow.
 */
export const PIN = 'M12 2.5a7 7 0 0 0-7 7c0 5.2 7 12 7 12s7-6.8 7-12a7 7 0 0 0-7-7z';
/**
 * The outline ends at y 17.4; ImgNews draws the separate arc below it from y 19.5.
 */
const BELL = 'M12 3.5a5.5 5.5 0 0 0-5.5 5.5v4.6L4.8 16.4v1h14.4v-1l-1.7-2.8V9A5.5 5.5 0 0 0 12 3.5z';

/**
 * With preserveAspectRatio "none" the drawing stretches to any size, so the circles turn into
 * ellipses when the ratio is not 375:280. The right one reaches x 420 and y -50, partly outside
 * the box on purpose of the layout's coordinates.
 */
export function HeaderBg({ width, height }: ImageProps) {
  const id = useGradientId('headerBg');
  return (
    <Svg width={width} height={height} viewBox="0 0 375 280" preserveAspectRatio="none">
      <Gradient id={id} from="#7DB4FF" to="#F5F6F8" vertical />
      <Rect width={375} height={280} fill={`url(#${id})`} />
      <Circle cx={330} cy={40} r={90} fill="#A9CCFF" opacity={0.5} />
      <Circle cx={40} cy={150} r={60} fill="#E8F1FF" opacity={0.6} />
    </Svg>
  );
}

export function Location({ width, height, color, dot }: ImageProps & { color: string; dot: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={PIN} fill={color} />
      <Circle cx={12} cy={9.5} r={2.6} fill={dot} />
    </Svg>
  );
}

export function ImgLocationBlue(p: ImageProps) {
  return <Location {...p} color={BLUE} dot={WHITE} />;
}

/**
 * The word is SVG text and not a path, so its width depends on the font in use; starting at x 11
 * it has 83 of the 94 units before the box ends.
 */
export function ImgHomeTitle({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 94 24">
      <Path
        d="M4 12.5s-3.2-2-3.2-4.4A1.8 1.8 0 0 1 4 7a1.8 1.8 0 0 1 3.2 1.1C7.2 10.5 4 12.5 4 12.5z"
        fill="#FB6C68"
      />
      <SvgText x={11} y={18} fontSize={18} fontWeight="bold" fill={BLUE} fontStyle="italic">
        Ormisca
      </SvgText>
    </Svg>
  );
}

export function ImgNews({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={BELL} fill="none" stroke="#222222" strokeWidth={1.7} strokeLinejoin="round" />
      <Path d="M10 19.5a2 2 0 0 0 4 0" fill="none" stroke="#222222" strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * SVG paints in order, so the pulse line must follow the heart. It repeats the gradient's end
 * colour to show up against the white.
 */
export function HeadIconTaixin(p: ImageProps) {
  return (
    <Tile {...p} from="#FF9A9E" to="#FB6C8E" round>
      <Path d={HEART} fill={WHITE} />
      <Path d="M6.5 12.5h3l1.3-2.3 2 4.5 1.3-2.2h3.4" {...stroke} stroke="#FB6C8E" strokeWidth={1.5} />
    </Tile>
  );
}

export function HeadIconJiankangka(p: ImageProps) {
  return (
    <Tile {...p} from="#6FB1FF" to="#3F7CF5" round>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} fill={WHITE} />
      <Path d="M9 9.5v5M6.5 12h5" stroke="#3F7CF5" strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M14 10.5h4.5M14 13.5h3" stroke="#9CC1F7" strokeWidth={1.6} strokeLinecap="round" />
    </Tile>
  );
}

/**
 * The handle overlaps the white bag, so its stroke overrides the shared white with the tile's end
 * colour; the shared width of 1.8 stays.
 */
export function HeadIconJiankangshangcheng(p: ImageProps) {
  return (
    <Tile {...p} from="#FFC36B" to="#FF8A3D" round>
      <Path d="M5 8.5h14l-1.2 12H6.2z" fill={WHITE} />
      <Path d="M9 10V7a3 3 0 0 1 6 0v3" {...stroke} stroke="#FF8A3D" />
    </Tile>
  );
}

/**
 * Without the round prop Tile draws a square with corners of radius 14 instead of a circle.
 */
export function HeadIconTijianfuwu(p: ImageProps) {
  return (
    <Tile {...p} from="#7FD8FF" to="#3FA8F5">
      <Rect x={5} y={4} width={14} height={17} rx={2} fill={WHITE} />
      <Rect x={9} y={2.5} width={6} height={3.5} rx={1} fill="#BFE6FF" />
      <Path d="M8 11h8M8 14.5h8M8 18h5" stroke="#3FA8F5" strokeWidth={1.6} strokeLinecap="round" />
    </Tile>
  );
}

export function HeadIconJiankangdangan(p: ImageProps) {
  return (
    <Tile {...p} from="#8CE6C3" to="#2DBE8C">
      <Path d="M3 7a2 2 0 0 1 2-2h5l2 2h7a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" fill={WHITE} />
      <Path d="M12 10.5v5M9.5 13h5" stroke="#2DBE8C" strokeWidth={1.8} strokeLinecap="round" />
    </Tile>
  );
}

/**
 * The white glyph turns 45 degrees about its own point (18,18), which the shift moves to (282 +
 * 18, 22 + 18) = (300,40), the centre of the pale circle. Both must move together. The texts are
 * part of the stretched drawing, so they are distorted too when the ratio is not 355:80.
 */
export function Banner({
  width,
  height,
  from,
  to,
  title,
  subtitle,
}: ImageProps & { from: string; to: string; title: string; subtitle: string }) {
  const id = useGradientId('banner');
  return (
    <Svg width={width} height={height} viewBox="0 0 355 80" preserveAspectRatio="none">
      <Gradient id={id} from={from} to={to} />
      <Rect width={355} height={80} rx={8} fill={`url(#${id})`} />
      <Circle cx={300} cy={40} r={30} fill={WHITE} opacity={0.18} />
      <G transform="translate(282 22) rotate(45 18 18)">
        <Rect x={14} y={2} width={8} height={24} rx={2} fill={WHITE} />
        <Rect x={16.5} y={26} width={3} height={8} fill={WHITE} />
        <Rect x={11} y={0} width={14} height={3} rx={1} fill={WHITE} />
      </G>
      <SvgText x={22} y={36} fontSize={20} fontWeight="bold" fill={WHITE}>
        {title}
      </SvgText>
      <SvgText x={22} y={58} fontSize={12} fill={WHITE} opacity={0.9}>
        {subtitle}
      </SvgText>
    </Svg>
  );
}

export function HeadBanner1(p: ImageProps) {
  return (
    <Banner
      {...p}
      from="#5AA2FF"
      to="#7ED3FF"
      title="疫苗接种 在线预约"
      subtitle="儿童疫苗 · 成人疫苗 · HPV疫苗"
    />
  );
}

/**
 * A backdrop only, without text. The circle reaches x 360 and y -16, past the 355-unit box, so
 * just part of it shows in the top right corner.
 */
export function HeadCardBjTijian({ width, height }: ImageProps) {
  const id = useGradientId('examCard');
  return (
    <Svg width={width} height={height} viewBox="0 0 355 233" preserveAspectRatio="none">
      <Gradient id={id} from="#E6F0FF" to="#FFFFFF" vertical />
      <Rect width={355} height={233} rx={10} fill={`url(#${id})`} />
      <Circle cx={320} cy={24} r={40} fill="#D6E6FF" opacity={0.6} />
    </Svg>
  );
}

/** The home tab's pictures by asset name, registered with the module's route table. */
export const HOME_IMAGES: PictureTable = {
  'index/header_bg': HeaderBg,
  'index/img_location_blue': ImgLocationBlue,
  'index/img_home_title': ImgHomeTitle,
  'index/img_news': ImgNews,
  'index/head_icon_taixin': HeadIconTaixin,
  'index/head_icon_jiankangka': HeadIconJiankangka,
  'index/head_icon_jiankangshangcheng': HeadIconJiankangshangcheng,
  'index/head_icon_tijianfuwu': HeadIconTijianfuwu,
  'index/head_icon_jiankangdangan': HeadIconJiankangdangan,
  'index/head_banner1': HeadBanner1,
  'index/head_card_bj_tijian': HeadCardBjTijian,
};
