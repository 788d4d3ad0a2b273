/*
 * Draws the nursing pages' pictures as SVG components and gathers them in one table keyed by asset
 * name. Some are plain components; others come from factories that take colours, and for cards and
 * tiles a drawing, once while the module loads, and return a component that needs only a size.
 * Each picture is laid out in its own viewBox units and scaled to that size. Callers ask by key,
 * so renaming a key means changing its users too.
 */
import type { ReactNode } from 'react';

import type { ImageProps, PictureTable } from '@/library_base/res/images';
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

// The nursing pages' pictures, fetched with the pages' code (see the route table) and registered before they draw.

const BLUE = '#4593FB';

/**
 * The pin's head is an arc of radius 4.8 starting at y 1.5, so its centre is y 6.3, where the
 * white dot sits.
 */
function IconDw({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M8 1.5a4.8 4.8 0 0 0-4.8 4.8C3.2 10 8 14.5 8 14.5s4.8-4.5 4.8-8.2A4.8 4.8 0 0 0 8 1.5z"
        fill={BLUE}
      />
      <Circle cx={8} cy={6.3} r={1.8} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * "slice" keeps the proportions, fills the box and cuts what overflows: at 375 by 100 the scale
 * stays 1 and 25 units are lost at the top and at the bottom, so texts belong near the middle. In
 * the case on the right, the body and both red bars share the centre (35,49); moving one alone
 * puts the cross off centre.
 */
function NurseBanner({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 150" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="nb" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#5ACCFF" />
          <Stop offset="1" stopColor="#4892FC" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={150} fill="url(#nb)" />
      <Circle cx={320} cy={30} r={70} fill="#FFFFFF" opacity={0.12} />
      <Circle cx={40} cy={140} r={50} fill="#FFFFFF" opacity={0.1} />
      <SvgText x={24} y={62} fontSize={24} fontWeight="bold" fill="#FFFFFF">
        专业护士 上门服务
      </SvgText>
      <SvgText x={24} y={92} fontSize={13} fill="#FFFFFF" opacity={0.9}>
        三甲医院护理团队 · 线上预约 · 按天计费
      </SvgText>
      <G transform="translate(270 48)">
        <Rect x={0} y={18} width={70} height={62} rx={10} fill="#FFFFFF" />
        <Rect x={28} y={30} width={14} height={38} rx={2} fill="#FB4844" />
        <Rect x={16} y={42} width={38} height={14} rx={2} fill="#FB4844" />
        <Path d="M18 18a17 17 0 0 1 34 0" fill="none" stroke="#FFFFFF" strokeWidth={6} />
      </G>
    </Svg>
  );
}

function BannerItemBlue({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M7 1l5 2v3.6c0 3-2.2 5.5-5 6.4-2.8-.9-5-3.4-5-6.4V3z" fill={BLUE} />
      <Path d="M4.6 7l1.7 1.7L9.6 5.4" fill="none" stroke="#FFFFFF" strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** A category picture: a tinted card, its drawing and its name. */
function categoryCard(label: string, tint: string, ink: string, drawing: ReactNode) {
  // Returns a component, so categoryCard belongs at module level: called during a render it would
  // give React a new type each time and remount the picture. The drawing uses a square of about 40
  // units; the shift of (80 - 40) / 2 = 20 centres it across the card, and its lower end near y 50
  // leaves room for the label at y 78.
  return function CategoryCard({ width, height }: ImageProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 80 90">
        <Rect width={80} height={90} rx={8} fill={tint} />
        <G transform="translate(20 10)">{drawing}</G>
        <SvgText x={40} y={78} fontSize={12} fill={ink} textAnchor="middle" fontWeight="bold">
          {label}
        </SvgText>
      </Svg>
    );
  };
}

/**
 * Only the bar is rotated, about (20,20). The two strokes are written at their final slant, so a
 * new angle for the bar means new coordinates for them.
 */
const PicSmdz = categoryCard(
  '上门打针',
  '#EAF3FF',
  '#2F6FD6',
  <>
    <Rect x={6} y={16} width={26} height={10} rx={2} fill="#4593FB" transform="rotate(-35 20 20)" />
    <Path d="M31 9l8-6" stroke="#2F6FD6" strokeWidth={2} strokeLinecap="round" />
    <Path d="M4 34l6-5" stroke="#2F6FD6" strokeWidth={3} strokeLinecap="round" />
  </>,
);

/**
 * Both shapes have their centre at (20,21) and turn about that point by the same angle, which
 * keeps the white pad in the middle of the strip.
 */
const PicSmhy = categoryCard(
  '上门换药',
  '#EAFBF6',
  '#139C7E',
  <>
    <Rect x={2} y={12} width={36} height={18} rx={9} fill="#1EC5A6" transform="rotate(-30 20 21)" />
    <Rect x={14} y={14} width={12} height={14} rx={2} fill="#FFFFFF" transform="rotate(-30 20 21)" />
  </>,
);

/**
 * The drop ends in a half circle of radius 10 around (20,25); the white highlight follows its
 * lower left side from inside.
 */
const PicJmcx = categoryCard(
  '静脉采血',
  '#FFF0F0',
  '#D93A36',
  <>
    <Path d="M20 4c6 9 10 15 10 21a10 10 0 0 1-20 0c0-6 4-12 10-21z" fill="#FB4844" />
    <Path d="M15 26a5 5 0 0 0 5 5" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
  </>,
);

/**
 * The curve runs from (6,6) to (34,34). The circle and the square are drawn after it, so they
 * cover its two ends.
 */
const PicZghl = categoryCard(
  '置管护理',
  '#FFF6EA',
  '#D9781F',
  <>
    <Path d="M6 6c12 0 6 28 28 28" stroke="#FF9C57" strokeWidth={4} fill="none" strokeLinecap="round" />
    <Circle cx={6} cy={6} r={5} fill="#FF9C57" />
    <Rect x={28} y={28} width={10} height={10} rx={2} fill="#D9781F" />
  </>,
);

/** A recommended tile's icon: a round mark in the tile's own colour with a simple drawing. */
function tileIcon(colour: string, drawing: ReactNode) {
  // Unlike a category card, the drawing is not shifted: it uses the 40-unit box directly, with
  // (20,20) as the middle of the disc. Here too the factory must be called outside rendering.
  return function TileIcon({ width, height }: ImageProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={20} fill={colour} />
        {drawing}
      </Svg>
    );
  };
}

/**
 * Declared above the tiles because their drawings are built while the module loads, and a const
 * cannot be read before its own line has run.
 */
const W = '#FFFFFF';
const HghlChhl = tileIcon(
  '#FF8FA3',
  <>
    <Circle cx={20} cy={14} r={5} fill={W} />
    <Path d="M11 31c0-6 4-10 9-10s9 4 9 10z" fill={W} />
  </>,
);
/**
 * The eyes and the mouth repeat the disc's colour so that they look cut out of the white face; a
 * new disc colour has to be entered in all four places.
 */
const HghlXehl = tileIcon(
  '#FFB547',
  <>
    <Circle cx={20} cy={18} r={8} fill={W} />
    <Circle cx={17} cy={17} r={1.2} fill="#FFB547" />
    <Circle cx={23} cy={17} r={1.2} fill="#FFB547" />
    <Path d="M17 21a3 3 0 0 0 6 0" stroke="#FFB547" strokeWidth={1.3} fill="none" />
  </>,
);
const HghlZyll = tileIcon('#3DBE8B', <Path d="M20 9c7 4 9 12 2 21-1-6-5-8-10-8 0-7 3-11 8-13z" fill={W} />);
/**
 * One path holds two strokes, both starting at (21,15), so they share a colour and a width and
 * meet without a gap.
 */
const HghlKfcl = tileIcon(
  '#4593FB',
  <>
    <Circle cx={22} cy={10} r={3} fill={W} />
    <Path
      d="M21 15l-5 6 4 2-2 8M21 15l5 5 4-1"
      stroke={W}
      strokeWidth={2.5}
      fill="none"
      strokeLinecap="round"
    />
  </>,
);
/**
 * The legs start at y 28, where the frame ends (18 + 10), and run 3 units further down.
 */
const HghlZyph = tileIcon(
  '#8C7CF0',
  <>
    <Rect x={10} y={18} width={20} height={10} rx={2} fill={W} />
    <Rect x={10} y={13} width={7} height={5} rx={2} fill={W} />
    <Path d="M10 28v3M30 28v3" stroke={W} strokeWidth={2} />
  </>,
);
const HghlAnlh = tileIcon(
  '#F2766B',
  <Path d="M20 30s-9-5.5-9-11.5A4.8 4.8 0 0 1 20 16a4.8 4.8 0 0 1 9 2.5C29 24.5 20 30 20 30z" fill={W} />,
);

/**
 * The three blocks inherit fill and opacity from their group and all end at y 180, the bottom of
 * the box: 60 + 120, 30 + 150 and 80 + 100. The cross is centred at (190,47), in line with the
 * middle block, which spans x 150 to 230. The gradient id must differ from the banner's, since ids
 * are shared across a web document.
 */
function HospitalBg({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 180" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="hb" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#4892FC" />
          <Stop offset="1" stopColor="#8FC3FF" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={180} fill="url(#hb)" />
      <G opacity={0.25} fill="#FFFFFF">
        <Rect x={40} y={60} width={90} height={120} />
        <Rect x={150} y={30} width={80} height={150} />
        <Rect x={250} y={80} width={90} height={100} />
      </G>
      <Rect x={180} y={44} width={20} height={6} fill="#FFFFFF" opacity={0.6} />
      <Rect x={187} y={37} width={6} height={20} fill="#FFFFFF" opacity={0.6} />
    </Svg>
  );
}

function StarRed({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M7 1l1.8 3.8 4.2.5-3.1 2.9.8 4.1L7 10.3 3.3 12.3l.8-4.1L1 5.3l4.2-.5z" fill="#FB4844" />
    </Svg>
  );
}

function IconPreInfo({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Rect x={2} y={1.5} width={12} height={13} rx={2} fill={BLUE} />
      <Path d="M5 5.5h6M5 8h6M5 10.5h4" stroke="#FFFFFF" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One chevron serves both states of the sort menu: the table builds it in blue and in grey, so a
 * change of choice swaps the colour without moving the shape.
 */
function arrowDown(colour: string) {
  return function ArrowDown({ width, height }: ImageProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 10 10">
        <Path d="M2 3.5l3 3 3-3" stroke={colour} strokeWidth={1.4} fill="none" strokeLinecap="round" />
      </Svg>
    );
  };
}

/**
 * A filled shape, not a stroked line, so it cannot come from arrowDown with another colour.
 */
function ArrowDownWhite({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Path d="M1.5 3l3.5 4 3.5-4z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Repeats the outline of IconDw in dark grey with a slightly smaller dot; a change to the pin's
 * shape has to be made in both.
 */
function ImgAddressBlack({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M8 1.5a4.8 4.8 0 0 0-4.8 4.8C3.2 10 8 14.5 8 14.5s4.8-4.5 4.8-8.2A4.8 4.8 0 0 0 8 1.5z"
        fill="#333333"
      />
      <Circle cx={8} cy={6.3} r={1.7} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The tails' path is left open, but a fill closes it along y 9, which is also the lowest point of
 * the disc (7 + 2), so the two join.
 */
function ImgQualificationCertificate({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Rect x={1.5} y={2.5} width={13} height={9} rx={1.5} fill="none" stroke="#333333" strokeWidth={1.3} />
      <Circle cx={8} cy={7} r={2} fill="#333333" />
      <Path d="M6.5 9l-1 5 2.5-1.3L10.5 14l-1-5" fill="#333333" />
    </Svg>
  );
}

function ImgPhone({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M4.4 1.8l2 2.3-1.1 1.7a8.5 8.5 0 0 0 4.9 4.9l1.7-1.1 2.3 2-1 2c-6.2-.3-11.1-5.2-11.4-11.4z"
        fill="#333333"
      />
    </Svg>
  );
}

/**
 * The arrowDown calls run once, as the table is built, so each key keeps one stable component. The
 * common/ pictures sit here as well and therefore become available together with the nursing ones.
 */
export const NURSE_IMAGES: PictureTable = {
  'nurse/icon_dw': IconDw,
  'nurse/nurse_banner': NurseBanner,
  'nurse/banner_item_blue': BannerItemBlue,
  'nurse/pic_smdz': PicSmdz,
  'nurse/pic_smhy': PicSmhy,
  'nurse/pic_jmcx': PicJmcx,
  'nurse/pic_zghl': PicZghl,
  'nurse/hghl_chhl_icon': HghlChhl,
  'nurse/hghl_xehl_icon': HghlXehl,
  'nurse/hghl_zyll_icon': HghlZyll,
  'nurse/hghl_kfcl_icon': HghlKfcl,
  'nurse/hghl_zyph_icon': HghlZyph,
  'nurse/hghl_anlh_icon': HghlAnlh,
  'nurse/hospital_bg': HospitalBg,
  'nurse/star_red': StarRed,
  'nurse/icon_pre_info': IconPreInfo,
  'nurse/icon_arrow_down_sel': arrowDown(BLUE),
  'nurse/icon_arrow_down_nor': arrowDown('#666666'),
  'nurse/icon_arrow_down_white': ArrowDownWhite,
  'common/img_address_black': ImgAddressBlack,
  'common/img_qualification_certificate': ImgQualificationCertificate,
  'common/img_phone': ImgPhone,
};
