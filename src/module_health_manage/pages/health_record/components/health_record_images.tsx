/*
 * Draws the health record hub's pictures as inline SVG components and enters them in the shared
 * picture registry under string names. Nothing is exported: loading the module runs the
 * registration at the end, and pages then ask for a picture by name. Most drawings are components
 * of their own, while the metric card backgrounds come from one factory that binds a tint and a
 * glyph to a common layout. The drawings use a fixed viewBox and take only width and height from
 * the caller, so they scale without any change to their coordinates.
 */
import { useId, type ComponentType } from 'react';

import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from '@/library_base/res/images/svg';

import { HcIconFire, HcIconMarker } from './step_icons';

// Pictures of the health record hub, registered when its code loads. A module shared by two lazily loaded
// pages is fetched at start: the few pictures other pages register under the same names sit in small files
// of their own (`step_icons`).

const BLUE = '#4593FB';

/** The band behind the user's name: a blue gradient with soft rings. */
function JkdaPicBj({ width, height }: ImageProps) {
  // The gradient is looked up by id, so two bands on screen need different ones. React's id can
  // hold characters that do not belong in a url(#...) reference: ":r1:" becomes "bjr1", and the
  // prefix makes it start with a letter.
  const id = `bj${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // "slice" fills the whole box and crops the overflow. In a 375 by 220 box the scale is 2, the
  // drawing becomes 750 wide, and 187.5 is cut from both the left and the right.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 110" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#5AA2FF" />
          <Stop offset="1" stopColor="#3B7FF0" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={110} fill={`url(#${id})`} />
      <Circle cx={330} cy={18} r={58} fill="#FFFFFF" opacity={0.08} />
      <Circle cx={282} cy={104} r={36} fill="#FFFFFF" opacity={0.07} />
      <Path d="M0 92c70-18 130 14 205 0s120-20 170-4v22H0Z" fill="#FFFFFF" opacity={0.1} />
    </Svg>
  );
}

/**
 * Strokes (9,5) to (16,12) to (9,19), so it points right. The colour is a prop because a
 * registered picture receives only ImageProps; a wrapper has to fix it.
 */
function Chevron({ width, height, colour }: ImageProps & { colour: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="m9 5 7 7-7 7"
        stroke={colour}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The name repeats the spelling of its registry key, "arrow_rignt".
 */
const ArrowRignt = (p: ImageProps) => <Chevron {...p} colour="#FFFFFF" />;

/** The base-feature icon: a person in a blue disc. */
function JksjIconJctz({ width, height }: ImageProps) {
  // Head and shoulders are both centred on x = 12, the middle of the disc that fills the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={BLUE} />
      <Circle cx={12} cy={8.5} r={3.2} fill="#FFFFFF" />
      <Path d="M6 18.5c.6-3.4 3-5.2 6-5.2s5.4 1.8 6 5.2Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** The base-feature strip's corner: a tape measure. */
function JkdaPicJctz({ width, height }: ImageProps) {
  // The tape's lower edge, 46 + 8 = 54, meets the bottom of the roll, 32 + 22 = 54, so it looks
  // pulled from it. Its marks stand 8 apart, and their x serves as the key.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 60">
      <Circle cx={30} cy={32} r={22} fill="#EAF2FE" />
      <Circle cx={30} cy={32} r={9} fill="#FFFFFF" />
      <Rect x={30} y={46} width={48} height={8} rx={2} fill="#D5E6FD" />
      {[36, 44, 52, 60, 68].map((x) => (
        <Rect key={x} x={x} y={46} width={1.5} height={4} fill="#A9CBFA" />
      ))}
    </Svg>
  );
}

/** A refresh arrow. */
function IconRefresh({ width, height }: ImageProps) {
  // The arc runs clockwise from (19,12) to (16.95,7.05), 315 degrees around (12,12). The second
  // path puts the arrow head at the 45 degree gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M19 12a7 7 0 1 1-2.05-4.95"
        stroke={BLUE}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M19.5 4v4.5H15" stroke={BLUE} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A card's background picture: a pale disc with the metric's glyph. */
function CardPicture({ width, height, tint, glyph }: ImageProps & { tint: string; glyph: string }) {
  // Shifting by 20 puts the centre of the 32-unit glyph grid, 16, at 36, the disc's centre. A
  // glyph drawn on another grid would sit off centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60">
      <Circle cx={36} cy={36} r={26} fill={tint} opacity={0.12} />
      <G transform="translate(20 20)">
        <Path d={glyph} fill={tint} opacity={0.35} />
      </G>
    </Svg>
  );
}

/** Glyphs on a 32-unit grid. */
const GLYPHS = {
  heart: 'M16 29 4.5 17.5A7 7 0 0 1 16 8a7 7 0 0 1 11.5 9.5Z',
  drop: 'M16 3c6 8 9 13 9 17a9 9 0 0 1-18 0c0-4 3-9 9-17Z',
  gauge: 'M16 6a13 13 0 0 1 13 13h-5a8 8 0 0 0-16 0H3A13 13 0 0 1 16 6Zm-1 13 6-8 1.5 1-5 8.5Z',
  moon: 'M20 3a13 13 0 1 0 9 20A11 11 0 0 1 20 3Z',
  scale:
    'M5 6h22a2 2 0 0 1 2 2v18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2Zm11 4a6 6 0 0 0-6 6h12a6 6 0 0 0-6-6Z',
  flask: 'M11 3h10v3h-1v6l8 14a2 2 0 0 1-2 3H6a2 2 0 0 1-2-3l8-14V6h-1Z',
  thermometer: 'M13 4a3 3 0 0 1 6 0v14a6 6 0 1 1-6 0Z',
  body: 'M16 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8ZM8 13h16l-3 8v8h-4v-6h-2v6h-4v-8Z',
  bubble: 'M12 6a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm12 12a5 5 0 1 1 0 10 5 5 0 0 1 0-10Z',
  fat: 'M16 3c6 8 9 13 9 17a9 9 0 0 1-18 0c0-4 3-9 9-17Zm-5 16h10v3H11Z',
  steps: 'M9 4c3 0 4 4 4 8s-2 6-4 6-4-2-4-6 1-8 4-8Zm14 8c3 0 4 4 4 8s-2 6-4 6-4-2-4-6 1-8 4-8Z',
  cards: 'M4 4h10v10H4Zm14 0h10v10H18ZM4 18h10v10H4Zm14 0h10v10H18Z',
} as const;

/**
 * Makes a component with tint and glyph bound. Call it at module level as the table does: a call
 * during rendering would give React a new component type every time and remount the picture.
 */
function card(tint: string, glyph: string): ComponentType<ImageProps> {
  return function Card(p: ImageProps) {
    // The bound values follow the spread, so they win over props of the same name.
    return <CardPicture {...p} tint={tint} glyph={glyph} />;
  };
}

/** The reference icon: an "i" in a ring. */
function JkdaIcCankao4({ width, height }: ImageProps) {
  // The bar's radius of 1.1 is half its width, which rounds its ends fully, and 10.9 + 1.1 centres
  // it under the dot.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke="#B5C6DD" strokeWidth={1.8} fill="none" />
      <Circle cx={12} cy={7.6} r={1.3} fill="#8FA6C4" />
      <Rect x={10.9} y={10.2} width={2.2} height={7} rx={1.1} fill="#8FA6C4" />
    </Svg>
  );
}

/** A pencil: the management tile's edit mark. */
function IconEdit({ width, height }: ImageProps) {
  // Shaft and end cap are separate shapes; the strip left open between them reads as the pencil's
  // band.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="m4 16.5 10.5-10.5 3.5 3.5L7.5 20H4Z" fill={BLUE} />
      <Path d="m16 4.5 1.5-1.5 3.5 3.5L19.5 8Z" fill={BLUE} />
    </Svg>
  );
}

/**
 * The keys must match the picture strings in HealthMetrics, such as "health_record/" +
 * "jkda_pic_xl". Those are typed as plain strings, so the compiler does not notice a renamed key.
 */
const HEALTH_RECORD_IMAGES: PictureTable = {
  'health_record/jkda_pic_bj': JkdaPicBj,
  'health_record/arrow_rignt': ArrowRignt,
  'health_record/jksj_icon_jctz': JksjIconJctz,
  'health_record/jkda_pic_jctz': JkdaPicJctz,
  'health_record/icon_refresh': IconRefresh,
  'health_record/jkda_pic_xl': card('#FF6B6B', GLYPHS.heart),
  'health_record/jkda_pic_xt': card('#FF9C57', GLYPHS.drop),
  'health_record/jkda_pic_xy': card('#4593FB', GLYPHS.gauge),
  'health_record/jkda_pic_sm': card('#7B6CF6', GLYPHS.moon),
  'health_record/jkda_pic_bmi': card('#1EC5C6', GLYPHS.scale),
  'health_record/jkda_pic_ns': card('#F5A623', GLYPHS.flask),
  'health_record/jkda_pic_tw': card('#FB4844', GLYPHS.thermometer),
  'health_record/jkda_pic_tzl': card('#33C7C7', GLYPHS.body),
  'health_record/jkda_pic_xyq': card('#5C92F3', GLYPHS.bubble),
  'health_record/jkda_pic_xz': card('#E5564D', GLYPHS.fat),
  'health_record/jkda_pic_bs': card('#2BB673', GLYPHS.steps),
  'health_record/jkda_pic_kpgl': card('#4593FB', GLYPHS.cards),
  'health_record/feature/jkda_ic_cankao4': JkdaIcCankao4,
  'health_record/hc_icon_marker': HcIconMarker,
  'health_record/hc_icon_fire': HcIconFire,
  'health_record/icon_edit': IconEdit,
};

// Stays last: the table needs GLYPHS and ArrowRignt, which are constants and cannot be read before
// their own lines have run.
registerPictures(HEALTH_RECORD_IMAGES);
