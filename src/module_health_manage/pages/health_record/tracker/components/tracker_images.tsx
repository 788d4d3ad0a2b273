/*
 * Builds a table of vector pictures and registers it as a side effect of being imported. One glyph
 * table holds the shapes, and three factories turn a shape and its colour or state into a
 * component that needs just a width and a height. The keys carry the same folder prefix that
 * components pass to ImageUtil.getImgPath, such as the sync icon's, so a key and the name asked
 * for must change together.
 */
import type { ComponentType } from 'react';

import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Circle, Path } from '@/library_base/res/images/svg';

// Pictures of the trackers, the record pages and the body measurements, which load together in one chunk.
// The card pictures at the newest cards' corners are the hub's: a tracker is opened only from the hub.

/** Glyphs on a 32-unit grid. */
const G = {
  pen: 'M8 22.5 20.5 10l3.5 3.5L11.5 26H8Zm14-14 2-2a1.5 1.5 0 0 1 2 0l1.5 1.5a1.5 1.5 0 0 1 0 2l-2 2Z',
  sync: 'M16 7a9 9 0 0 1 8.5 6H27l-4 5-4-5h2.3A6 6 0 0 0 10.6 12L8.3 10.2A9 9 0 0 1 16 7Zm-8.5 12h-2.5l4-5 4 5h-2.3a6 6 0 0 0 10.7 1l2.3 1.8A9 9 0 0 1 7.5 19Z',
  swipe: 'M4 16l6-5v3.5h12V11l6 5-6 5v-3.5H10V21Z',
  heart: 'M16 27 6 17a6 6 0 0 1 10-7 6 6 0 0 1 10 7Z',
  pulse: 'M3 17h6l3-6 4 12 3-8 2 2h8v2h-9l-1-1-3 9-4-12-2 4H3Z',
  drop: 'M16 4c5.5 7.5 8.5 12 8.5 16a8.5 8.5 0 0 1-17 0c0-4 3-8.5 8.5-16Z',
  moon: 'M19 4a12 12 0 1 0 9 19.5A10.5 10.5 0 0 1 19 4Z',
  thermo: 'M13.5 5a2.5 2.5 0 0 1 5 0v13.5a5.5 5.5 0 1 1-5 0Z',
  bubble: 'M12 7a7 7 0 1 1 0 14 7 7 0 0 1 0-14Zm11 11a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Z',
  body: 'M16 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7ZM9 13h14l-2.5 7v8h-3.5v-6h-2v6h-3.5v-8Z',
  foot: 'M10 5c2.8 0 3.8 3.7 3.8 7.4S12 18 10 18s-3.8-1.9-3.8-5.6S7.2 5 10 5Zm12 8c2.8 0 3.8 3.7 3.8 7.4S24 26 22 26s-3.8-1.9-3.8-5.6S19.2 13 22 13Z',
  scale:
    'M6 7h20a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2Zm10 4a5.5 5.5 0 0 0-5.5 5.5h11A5.5 5.5 0 0 0 16 11Z',
  check: 'M9 16.5l4.5 4.5L23.5 11l1.8 1.8L13.5 24.6 7.2 18.3Z',
  up: 'M16 8l8 9h-5v8h-6v-8H8Z',
  upUp: 'M16 5l7 7h-4v3h-6v-3H9Zm0 9l7 7h-4v5h-6v-5H9Z',
  down: 'M16 25l-8-9h5V8h6v8h5Z',
  calendar: 'M7 9h18v16H7Zm2 5v9h14v-9ZM11 6h2v5h-2Zm8 0h2v5h-2Z',
  chevron: 'M9 12l7 7 7-7 1.6 1.6L16 22.2 7.4 13.6Z',
  clock:
    'M16 5a11 11 0 1 1 0 22 11 11 0 0 1 0-22Zm0 2.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 0 0 0-17ZM15 10h2v6.5l4.5 2.6-1 1.7L15 17.6Z',
  ruler: 'M4 20 20 4l8 8-16 16Zm5 0 2 2 1.5-1.5-2-2Zm4-4 2 2 1.5-1.5-2-2Zm4-4 2 2 1.5-1.5-2-2Z',
  tape: 'M16 6a10 10 0 1 1-10 10h3a7 7 0 1 0 7-7Zm0 7a3 3 0 1 1 0 6 3 3 0 0 1 0-6ZM6 16h10v10H6Z',
  info: 'M16 5a11 11 0 1 1 0 22 11 11 0 0 1 0-22Zm-1.3 9v8h2.6v-8Zm1.3-5a1.6 1.6 0 1 0 0 3.2A1.6 1.6 0 0 0 16 9Z',
} as const;

/** A glyph in white on a disc of its colour. */
function disc(colour: string, glyph: string): ComponentType<ImageProps> {
  // The factory runs once for each table entry at load. Called during a render it would make a new
  // component type each time, and React would remount the picture. One glyph can serve several
  // entries, as G.tape does in three colours.
  return function Disc({ width, height }: ImageProps) {
    // Centre 16 and radius 16 make the disc touch all four sides of the 32-unit box. At width 20 a
    // unit is 0.625 wide. The glyph comes after the circle because later shapes are painted on
    // top.
    return (
      <Svg width={width} height={height} viewBox="0 0 32 32">
        <Circle cx={16} cy={16} r={16} fill={colour} />
        <Path d={glyph} fill="#FFFFFF" />
      </Svg>
    );
  };
}

/** A glyph alone, in its colour. */
function plain(colour: string, glyph: string): ComponentType<ImageProps> {
  // There is no disc behind this one, so its colour has to stand out from whatever it is placed
  // on: the white calendar and chevron rely on a coloured ground such as the blue date pill.
  return function Plain({ width, height }: ImageProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 32 32">
        <Path d={glyph} fill={colour} />
      </Svg>
    );
  };
}

/** A body-sense face: grey outline when not chosen, blue filled when chosen; mouths tell them apart. */
function face(mouth: string, chosen: boolean): ComponentType<ImageProps> {
  // Eyes and mouth share this colour, white on the blue fill and grey on the white one. The state
  // is fixed when the component is built, so each state is a picture of its own.
  const line = chosen ? '#FFFFFF' : '#9A9A9A';
  return function Face({ width, height }: ImageProps) {
    // Radius 14 plus half the 1.5 stroke reaches 14.75, inside the box's 16, so the outline is not
    // cut off.
    return (
      <Svg width={width} height={height} viewBox="0 0 32 32">
        <Circle
          cx={16}
          cy={16}
          r={14}
          fill={chosen ? '#4593FB' : '#FFFFFF'}
          stroke={chosen ? '#4593FB' : '#C8C8C8'}
          strokeWidth={1.5}
        />
        <Circle cx={11.5} cy={13} r={1.6} fill={line} />
        <Circle cx={20.5} cy={13} r={1.6} fill={line} />
        <Path d={mouth} stroke={line} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      </Svg>
    );
  };
}

/**
 * Mouth strokes on the same grid, below the eyes at y 13. In wubushi the curve runs from x 10.5 to
 * 21.5, centred on 16, and its control point 5 lower bends it 2.5 down into a smile; touteng uses
 * -5 and bends up. The keys become part of the picture names.
 */
const MOUTHS = {
  wubushi: 'M10.5 19.5q5.5 5 11 0',
  sanduo: 'M11 20h10M11 23h10',
  bianmi: 'M11 22q2.5-3 5 0t5 0',
  jie: 'M12 21a4 3 0 1 0 8 0a4 3 0 1 0-8 0',
  touteng: 'M10.5 23q5.5-5 11 0',
  touyun: 'M11 21q2.5 3 5 0t5 0',
  yinu: 'M11 23l5-3 5 3',
  keshui: 'M12 21.5h8',
} as const;

const F = 'health_record/feature/';
const H = 'health_record/';
/**
 * face spells this blue out itself, so a change here does not reach the chosen faces.
 */
const BLUE = '#4593FB';

/**
 * Each mouth gives two entries, the bare name for not chosen and "_hover" for chosen: jie becomes
 * "health_record/feature/xuetang_tigan_jie" and the same with "_hover".
 */
const SENSES = Object.fromEntries(
  Object.entries(MOUTHS).flatMap(([name, mouth]) => [
    [`${F}xuetang_tigan_${name}`, face(mouth, false)],
    [`${F}xuetang_tigan_${name}_hover`, face(mouth, true)],
  ]),
);

/**
 * SENSES is spread last, so a face would win over an entry of the same name; the "xuetang_tigan_"
 * part keeps them apart.
 */
const TRACKER_IMAGES: PictureTable = {
  [`${H}jctz_icon_jilu`]: disc(BLUE, G.pen),
  [`${H}jctz_icon_tongbu`]: disc('#1EC5C6', G.sync),
  [`${H}jctz_icon_xiangxi`]: plain('#BBBBBB', G.swipe),
  [`${H}jctz_icon_menu`]: plain('#FFFFFF', G.calendar),
  [`${H}jctz_icon_arrow_down`]: plain('#FFFFFF', G.chevron),
  [`${H}jctz_icon_sg`]: disc(BLUE, G.ruler),
  [`${H}jctz_icon_tz`]: disc('#FF9C57', G.scale),
  [`${H}jctz_icon_xw`]: disc('#1EC5C6', G.tape),
  [`${H}jctz_icon_yw`]: disc('#7B6CF6', G.tape),
  [`${H}jctz_icon_tw`]: disc('#E5564D', G.tape),
  [`${H}jctz_icon_sgtz`]: disc(BLUE, G.body),
  [`${H}icon_blue_tips`]: plain(BLUE, G.info),
  [`${F}xueya_shuju_icon`]: disc('#E5564D', G.heart),
  [`${F}xinlv_shuju_icon`]: disc('#FF6B6B', G.pulse),
  [`${F}xuetang_icon`]: disc('#FF9C57', G.drop),
  [`${F}shuimian_icon`]: disc('#7B6CF6', G.moon),
  [`${F}tiwen_icon`]: disc('#FB4844', G.thermo),
  [`${F}buaisuab_icon`]: disc('#5C92F3', G.bubble),
  [`${F}tizhilv_shuju_icon`]: disc('#33C7C7', G.body),
  [`${F}bushu_shuju_icon`]: disc('#2BB673', G.foot),
  [`${F}bim_shuju_icon`]: disc('#1EC5C6', G.scale),
  [`${F}icon_zhengchang`]: disc('#5DC3B8', G.check),
  [`${F}icon_chaozhong`]: disc('#ED6E4B', G.up),
  [`${F}icon_feipang`]: disc('#FF5252', G.upUp),
  [`${F}icon_guoqing`]: disc(BLUE, G.down),
  [`${F}xueya_icon_ssy`]: disc('#E5564D', G.up),
  [`${F}xueya_icon_szy`]: disc(BLUE, G.down),
  [`${F}xueya_icon_mb`]: disc('#FF6B6B', G.pulse),
  [`${F}xuetang_shiduan`]: disc('#FF9C57', G.clock),
  [`${F}xuetang_icon_xuetangzhi`]: disc('#FF9C57', G.drop),
  [`${F}tiwen_icon_celiang`]: disc(BLUE, G.clock),
  [`${F}tiwen_icon_tiwen`]: disc('#FB4844', G.thermo),
  ...SENSES,
};

// Must follow the table, as a const cannot be read before it is set. The module exports nothing,
// so importing it for this call is its whole use.
registerPictures(TRACKER_IMAGES);
