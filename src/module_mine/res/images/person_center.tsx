/*
 * Draws the personal-centre pictures as SVG components and gathers them in one table keyed by
 * asset name. Most are menu icons: a colour pair and a white line glyph go through `tile`, which
 * returns a component that renders `Tile`. The larger or two-toned pictures are written out by
 * hand. The table also takes in the empty-list picture from `exam_order`, whose import registers
 * that picture as a side effect; the table itself is only exported. Some keys carry the
 * "fetal_order/" prefix, because the nursing orders use those marks too.
 */
import { useId, type ReactNode } from 'react';

import type { ImageProps, PictureTable } from '@/library_base/res/images';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from '@/library_base/res/images/svg';

import { EXAM_ORDER_IMAGES } from './exam_order';

// Pictures of the personal centre ("person_center/…"), registered with the module's route table.

const WHITE = '#FFFFFF';

/** Gradient ids are global on the web page: each drawn picture needs its own. */
function useGradientId(prefix: string): string {
  // The id ends up inside url(#…), so React's punctuation is removed: "pc" with ":r1:" gives
  // "pcr1".
  return `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

/**
 * Shared by the glyphs and several marks. Spread it before any own attribute: a later strokeWidth
 * wins over the 1.7 here, an earlier one would be lost.
 */
const line = {
  stroke: WHITE,
  strokeWidth: 1.7,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A round-cornered tile in two tones with a white line glyph drawn on a 24-unit grid. */
function Tile({
  width,
  height,
  from,
  to,
  children,
}: ImageProps & { from: string; to: string; children: ReactNode }) {
  // Called once per drawn tile, so two icons on a page never refer to each other's gradient.
  const id = useGradientId('pc');
  // The glyph grid is 24 units and the tile 32, so moving it by (32 - 24) / 2 = 4 both ways
  // centres it.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width={32} height={32} rx={9} fill={`url(#${id})`} />
      <G transform="translate(4 4)">{children}</G>
    </Svg>
  );
}

/**
 * The start and end of a tile's gradient, from top left to bottom right. The tuple type is needed:
 * a bare array would be inferred as string[], which `tile` does not accept.
 */
const BLUE: [string, string] = ['#6FB1FF', '#3D84F7'];
const GREEN: [string, string] = ['#5FE0B4', '#23B98A'];
const ORANGE: [string, string] = ['#FFC36B', '#FF9142'];
const PINK: [string, string] = ['#FF9FB8', '#F4628A'];
const PURPLE: [string, string] = ['#B79BFF', '#8167F2'];
const CYAN: [string, string] = ['#6EDCF2', '#2DB1D8'];

/**
 * Runs while the module loads and calls no hook itself; the gradient id is made later, when `Tile`
 * renders. A glyph of several shapes comes as an array, which is why its elements carry keys.
 */
function tile([from, to]: [string, string], glyph: ReactNode) {
  return function Icon(p: ImageProps) {
    return (
      <Tile {...p} from={from} to={to}>
        {glyph}
      </Tile>
    );
  };
}

/**
 * A closed outline that starts and ends at the lower tip, (12, 20).
 */
const HEART = 'M12 20s-7-4.3-7-9.6A3.9 3.9 0 0 1 12 8.1a3.9 3.9 0 0 1 7 2.3C19 15.7 12 20 12 20z';
/**
 * A page with its top right corner cut. It covers x from 6.5 to 18 and y from 3.5 to 20.5, so the
 * marks drawn on it have to stay within that box. All the report icons share it, and a change here
 * alters each of them.
 */
const DOC = 'M6.5 3.5h8l3.5 3.5v13.5h-11.5z';
/**
 * The board's outline is left open at the top between x = 8 and 16, and the clip, from 9 to 15,
 * sits in that gap.
 */
const CLIPBOARD = 'M8 5H6v15.5h12V5h-2M9 3.5h6v3H9z';

/**
 * A card with a round portrait on the left and lines of text beside and below it.
 */
const HealthCard = tile(BLUE, [
  <Rect key="c" x={3} y={5.5} width={18} height={13} rx={2} {...line} />,
  <Circle key="h" cx={8.5} cy={11} r={2} {...line} />,
  <Path key="l" d="M6 15.5h5M13.5 10h4.5M13.5 13.5h3" {...line} />,
]);
/**
 * Three text lines on the clipboard; the last is shorter, like the end of a paragraph.
 */
const ExamOrder = tile(ORANGE, [
  <Path key="b" d={CLIPBOARD} {...line} />,
  <Path key="l" d="M9 11h6M9 14.5h6M9 18h3.5" {...line} />,
]);
/**
 * A folder whose raised tab is at the left, with a pulse line across its front.
 */
const HealthRecord = tile(GREEN, [
  <Path key="f" d="M3.5 7V18.5a1.5 1.5 0 0 0 1.5 1.5h14a1.5 1.5 0 0 0 1.5-1.5V9.5H11L9 7z" {...line} />,
  <Path key="p" d="M7 14.5h2.5l1.3-2 2 4 1.3-2H17" {...line} />,
]);
/**
 * Three bars of different height on the page, rising from a common base at y = 17.
 */
const ExamReport = tile(CYAN, [
  <Path key="d" d={DOC} {...line} />,
  <Path key="c" d="M9 17v-3M12 17v-5.5M15 17v-2" {...line} />,
]);
/**
 * The pulse line uses relative steps that cancel out in height: -2, +3.6 and -1.6 give 0, so it
 * leaves the heart at the level where it entered, y = 13.
 */
const FetalRecord = tile(PINK, [
  <Path key="h" d={HEART} {...line} />,
  <Path key="p" d="M7.5 13h2.2l1.2-2 1.8 3.6 1.2-1.6h2.6" {...line} />,
]);
/**
 * A monitor on a stand. The post starts at y = 15.5, the lower edge of the screen (4 + 11.5), and
 * ends on the foot at 20.
 */
const Device = tile(BLUE, [
  <Rect key="s" x={4} y={4} width={16} height={11.5} rx={1.8} {...line} />,
  <Path key="b" d="M9 20h6M12 15.5V20M8 10h2l1-1.6 1.5 3.2 1-1.6h2" {...line} />,
]);
/**
 * Two people, the second with a smaller head (2.3 against 3) and a partly drawn shoulder, so that
 * it seems to stand behind the first.
 */
const Relatives = tile(ORANGE, [
  <Circle key="a" cx={9} cy={8.5} r={3} {...line} />,
  <Path key="b" d="M3.5 19.5a5.5 5.5 0 0 1 11 0" {...line} />,
  <Circle key="c" cx={16.5} cy={9.5} r={2.3} {...line} />,
  <Path key="d" d="M15.5 14.3a4.6 4.6 0 0 1 5.3 4.7" {...line} />,
]);
/**
 * A standing figure seen from the side, its front drawn as a round belly by the arc of radius 5.
 */
const PregnancyInfo = tile(PURPLE, [
  <Circle key="h" cx={11} cy={5.5} r={2.3} {...line} />,
  <Path key="b" d="M9 20.5v-5L7 14.5l1.5-5.5h4.5a5 5 0 0 1 1.5 9.5l-1.5.5v1.5" {...line} />,
]);
/**
 * A headset: the band ends at (5, 14) and (19, 14), inside the two ear pads, which begin at y =
 * 13. Moving a pad would leave the band hanging loose.
 */
const Consult = tile(GREEN, [
  <Path key="h" d="M5 14v-2.5a7 7 0 0 1 14 0V14" {...line} />,
  <Rect key="l" x={3.5} y={13} width={3.5} height={5.5} rx={1.2} {...line} />,
  <Rect key="r" x={17} y={13} width={3.5} height={5.5} rx={1.2} {...line} />,
  <Path key="m" d="M19 18.5c0 1.5-1.8 2-4.5 2" {...line} />,
]);
/**
 * A speech bubble with its tail at the lower left and a medical cross centred on (12, 10.5).
 */
const OnlineConsult = tile(BLUE, [
  <Path key="b" d="M4 5.5h16v10.5h-8.5L7 19.5V16H4z" {...line} />,
  <Path key="c" d="M12 8v5M9.5 10.5h5" {...line} />,
]);
/** Orders of a service: the tab's "孕产订单" and the older page's "体检". */
const ServiceOrder = tile(PINK, [
  <Path key="b" d={CLIPBOARD} {...line} />,
  <Path key="c" d="M9.5 13.5l2 2 3.5-4" {...line} />,
]);
/**
 * A nurse: the cap with its cross above, the face as a half circle hanging from the cap's lower
 * edge at y = 12.
 */
const Nursing = tile(PINK, [
  <Path key="c" d="M5 10.5a7 4.5 0 0 1 14 0v1.5H5z" {...line} />,
  <Path key="x" d="M12 6.8v3M10.5 8.3h3" {...line} />,
  <Path key="f" d="M7 12v1.5a5 5 0 0 0 10 0V12" {...line} />,
]);
/**
 * A shopping bag, slightly narrower at the bottom, with the handle looped over its upper edge.
 */
const Store = tile(PURPLE, [
  <Path key="b" d="M5 8.5h14l-1 12H6z" {...line} />,
  <Path key="h" d="M9 11V7a3 3 0 0 1 6 0v4" {...line} />,
]);
/**
 * A coin with the yuan sign, built from a V, a stem and two cross strokes.
 */
const OutpatientPay = tile(ORANGE, [
  <Circle key="c" cx={12} cy={12} r={8} {...line} />,
  <Path key="y" d="M9 8l3 3.5L15 8M12 11.5V17M9.5 12.5h5M9.5 15h5" {...line} />,
]);
/**
 * A bed with its headboard at the left; the circle is the head of the person lying in it.
 */
const InpatientPay = tile(CYAN, [
  <Path key="b" d="M3.5 18.5V7M3.5 14.5h17v4M20.5 14.5V12a2 2 0 0 0-2-2H11v4.5" {...line} />,
  <Circle key="p" cx={7} cy={11.5} r={1.8} {...line} />,
]);
/**
 * The page with lines of writing, which sets it apart from the other reports on the same outline.
 */
const OutpatientReport = tile(BLUE, [
  <Path key="d" d={DOC} {...line} />,
  <Path key="l" d="M9 11.5h6M9 15h6M9 18.5h3.5" {...line} />,
]);
/**
 * The page with a tick. It is a different picture from `ExamReport`, which shows bars, and both
 * are in the table under their own names.
 */
const ExamReportOld = tile(GREEN, [
  <Path key="d" d={DOC} {...line} />,
  <Path key="c" d="M9.5 14l2 2 3.5-4.5" {...line} />,
]);
/**
 * The page with a cross whose strokes meet at (12, 13.5).
 */
const InpatientReport = tile(PURPLE, [
  <Path key="d" d={DOC} {...line} />,
  <Path key="c" d="M12 10.5v6M9 13.5h6" {...line} />,
]);
/**
 * A calendar sheet: two binding rings at the top, a line under the header and a tick in the day
 * area.
 */
const Booking = tile(ORANGE, [
  <Rect key="c" x={4} y={5.5} width={16} height={14.5} rx={2} {...line} />,
  <Path key="l" d="M4 10h16M8.5 3.5v4M15.5 3.5v4M9 14.5l2 2 4-4" {...line} />,
]);
/**
 * A bell; the open arc below it is the clapper.
 */
const Messages = tile(BLUE, [
  <Path key="b" d="M12 4a5.5 5.5 0 0 0-5.5 5.5v4.3L5 16.5h14l-1.5-2.7V9.5A5.5 5.5 0 0 0 12 4z" {...line} />,
  <Path key="c" d="M10 19a2 2 0 0 0 4 0" {...line} />,
]);
/**
 * A map pin. The inner circle shares its centre (12, 9.5) with the arc of the pin's head, so the
 * ring around it is even.
 */
const DeliveryAddress = tile(GREEN, [
  <Path key="p" d="M12 20.5s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" {...line} />,
  <Circle key="c" cx={12} cy={9.5} r={2.3} {...line} />,
]);

/** The tab's header background: the brand blue fading to the page colour, with two soft circles. */
function HeadBg({ width, height }: ImageProps) {
  // Its own prefix, since this gradient is made outside `Tile`.
  const id = useGradientId('mineHead');
  // preserveAspectRatio "none" stretches the drawing to whatever size is asked for; the default
  // would keep 375 by 200 and could leave bare strips at the edges. The circles become ovals when
  // the proportions differ. They also run past the frame, the first to x = 420, and are cut off
  // there.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 200" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3F8BFA" />
          <Stop offset="0.7" stopColor="#7DB4FF" />
          <Stop offset="1" stopColor="#F7F7F7" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={200} fill={`url(#${id})`} />
      <Circle cx={335} cy={30} r={85} fill={WHITE} opacity={0.1} />
      <Circle cx={250} cy={-10} r={55} fill={WHITE} opacity={0.08} />
    </Svg>
  );
}

/** A shield with a tick: the profile is real-name verified. */
function Verified({ width, height }: ImageProps) {
  // strokeWidth stands after the spread so that it replaces the shared 1.7.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path d="M9 1.5l6 2.3v4.6c0 4-2.6 6.9-6 8.1-3.4-1.2-6-4.1-6-8.1V3.8z" fill="#FFC53D" />
      <Path d="M6 9l2.1 2.1L12.2 7" {...line} strokeWidth={1.6} />
    </Svg>
  );
}

/** A grey shield with an exclamation mark: not verified yet. */
function NotVerified({ width, height }: ImageProps) {
  // Uses the same shield path as the verified mark, so the outline stays put when the status
  // changes. If one is reshaped, the other must follow.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path d="M9 1.5l6 2.3v4.6c0 4-2.6 6.9-6 8.1-3.4-1.2-6-4.1-6-8.1V3.8z" fill="#D9DCE3" />
      <Path d="M9 5.5v4.3" {...line} strokeWidth={1.8} />
      <Circle cx={9} cy={12.3} r={1} fill={WHITE} />
    </Svg>
  );
}

/** The clear button of a text field: a grey disc with a white cross. */
function ButtonClose({ width, height }: ImageProps) {
  // Both strokes run between 6.2 and 11.8, which centres the cross on the disc at (9, 9).
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} fill="#C8C9CC" />
      <Path d="M6.2 6.2l5.6 5.6M11.8 6.2l-5.6 5.6" {...line} strokeWidth={1.6} />
    </Svg>
  );
}

/** The phone-number page's picture: a phone with a bound-link badge. */
function BindPhone({ width, height }: ImageProps) {
  // The phone spans x from 58 to 122, centred on the pale disc at 90, and its screen leaves a
  // border of 6 units on either side. The green badge is centred on the phone's right edge and
  // comes last, so that it covers the corner.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 180">
      <Circle cx={90} cy={92} r={72} fill="#EAF3FF" />
      <Rect x={58} y={34} width={64} height={112} rx={11} fill="#4593FB" />
      <Rect x={64} y={46} width={52} height={84} rx={3} fill={WHITE} />
      <Rect x={80} y={38.5} width={20} height={3.5} rx={1.75} fill="#A9CCFF" />
      <Circle cx={90} cy={138} r={3.5} fill="#A9CCFF" />
      <Rect x={72} y={62} width={36} height={5} rx={2.5} fill="#D6E6FF" />
      <Rect x={72} y={74} width={26} height={5} rx={2.5} fill="#D6E6FF" />
      <Rect x={72} y={86} width={32} height={5} rx={2.5} fill="#D6E6FF" />
      <Circle cx={122} cy={122} r={20} fill="#23B98A" />
      <Path d="M113 122l6.5 6.5 12-12.5" {...line} strokeWidth={4} />
    </Svg>
  );
}

/** The small warning mark of the deletion notice. */
function Warning({ width, height }: ImageProps) {
  // With its round cap the stem reaches down to 9.6, and the dot begins at 10.35. That small gap
  // keeps the two apart, so widen neither without checking it.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="#FA5151" />
      <Path d="M8 4.2v4.6" {...line} strokeWidth={1.6} />
      <Circle cx={8} cy={11.3} r={0.95} fill={WHITE} />
    </Svg>
  );
}

/** The nursing order blocks' marks ("fetal_order/…"): service, information, the paid stamp, the refund. */
function OrderService({ width, height }: ImageProps) {
  // A calendar sheet: two short strokes cross its upper edge, two lines stand for the writing.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Rect x={1.5} y={2} width={13} height={12} rx={2} fill="#4593FB" />
      <Path d="M5 1v3M11 1v3M4.5 8h7M4.5 11h4" {...line} strokeWidth={1.3} />
    </Svg>
  );
}

/**
 * The letter i: the dot is above the stem here, the reverse of the exclamation mark in `Warning`.
 */
function OrderInfo({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="#4593FB" />
      <Path d="M8 7.2v4" {...line} strokeWidth={1.5} />
      <Circle cx={8} cy={4.8} r={0.9} fill={WHITE} />
    </Svg>
  );
}

/**
 * Two rings and a tick, tilted together around the centre (35, 35). The strokes are teal rather
 * than white, so the shared line style is not used.
 */
function PaidStamp({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70">
      <G transform="rotate(-20 35 35)" opacity={0.85}>
        <Circle cx={35} cy={35} r={30} fill="none" stroke="#1EC5C6" strokeWidth={3} />
        <Circle cx={35} cy={35} r={24} fill="none" stroke="#1EC5C6" strokeWidth={1} />
        <Path d="M22 36l9 8 17-18" fill="none" stroke="#1EC5C6" strokeWidth={4} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

/**
 * A filled disc in the same teal as the paid stamp, with a white tick and no tilt.
 */
function RefundDone({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={28} fill="#1EC5C6" />
      <Path d="M19 30.5l7.5 7.5 15-15.5" {...line} strokeWidth={4} />
    </Svg>
  );
}

/** By asset name. */
export const PERSON_CENTER_IMAGES: PictureTable = {
  'person_center/mine_head_bg': HeadBg,
  'fetal_order/qrdd_zuqi': OrderService,
  'fetal_order/icon_xinxi': OrderInfo,
  'fetal_order/pic_yzf': PaidStamp,
  'fetal_order/icon_refund': RefundDone,
  // The order lists' empty view: one picture for every list.
  ...EXAM_ORDER_IMAGES,
  'person_center/mine_icon_yishim': Verified,
  'person_center/mine_icon_weirenz': NotVerified,
  'person_center/mine_icon_jiankanggl': HealthCard,
  'person_center/mine_ic_tijian_dd': ExamOrder,
  'person_center/mine_icon_tijian': ServiceOrder,
  'person_center/mine_ic_jkda': HealthRecord,
  'person_center/mine_ic_tijian_bg': ExamReport,
  'person_center/mine_ic_txjl': FetalRecord,
  'person_center/mine_icon_shebei': Device,
  'person_center/mine_icon_qinyou': Relatives,
  'person_center/mine_ic_yczl': PregnancyInfo,
  'person_center/mine_icon_zixun': Consult,
  'person_center/mine_icon_zaixianwz': OnlineConsult,
  'person_center/mine_icon_hulifw': Nursing,
  'person_center/mine_icon_store': Store,
  'person_center/mine_icon_menzhenjf': OutpatientPay,
  'person_center/mine_icon_zhuyuanjf': InpatientPay,
  'person_center/mine_icon_menzhenbg': OutpatientReport,
  'person_center/mine_icon_tijianbg': ExamReportOld,
  'person_center/imine_icon_zhuyuanbg': InpatientReport,
  'person_center/mine_icon_yuyue': Booking,
  'person_center/mine_icon_xiaoxi': Messages,
  'person_center/mine_icon_shouhuo': DeliveryAddress,
  'person_center/xgnc_button_close': ButtonClose,
  'person_center/sjsj_pic_bangdinghsouji': BindPhone,
  'person_center/zhzx_ic_zx': Warning,
};
