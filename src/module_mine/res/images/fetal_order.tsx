/*
 * Draws the order and monitoring pictures as SVG components and exports them in a table keyed by
 * asset name. Two factories, one for stamps and one for gradient tiles, return components with
 * their word, glyph and colours fixed; the remaining pictures are written out singly. Every
 * component takes just a width and height and scales its own viewBox to them. The table is only
 * exported here, so registering it is left to whoever imports it.
 */
import { useId } from 'react';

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

// Pictures of the fetal orders ("fetal_order/…") and the monitoring services ("guardian_service/…"); the
// marks they share with the nursing orders and the empty list come with the personal-centre pictures.

const BLUE = '#4593FB';
/**
 * For stamps of orders that are over: ended or cancelled.
 */
const GREY = '#B5BAC4';

/** Gradient ids are global on the web page: each drawn picture needs its own. */
function useGradientId(prefix: string): string {
  // React's ids contain punctuation that does not belong in a url(#…) reference, so it is
  // stripped: prefix "fo" with ":r1:" gives "for1".
  return `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

/** A round rubber stamp with its word, tilted as if pressed on the card. */
function stamp(word: string, colour: string) {
  // Word and colour are held in the closure, so each call makes a separate component that needs
  // only its size.
  return function Stamp({ width, height }: ImageProps) {
    // Drawing order matters: the white band comes after the rings and covers the inner one where
    // the word goes. Its corners lie about 33.2 units from the centre, inside the outer ring at
    // 36, which stays whole.
    return (
      <Svg width={width} height={height} viewBox="0 0 80 80">
        <G transform="rotate(-18 40 40)" opacity={0.85}>
          <Circle cx={40} cy={40} r={36} stroke={colour} strokeWidth={2.5} fill="none" />
          <Circle cx={40} cy={40} r={30} stroke={colour} strokeWidth={1} fill="none" strokeDasharray="3 2" />
          <Rect x={8} y={31} width={64} height={18} rx={2} fill="#FFFFFF" stroke={colour} strokeWidth={1.5} />
          <SvgText x={40} y={45} fontSize={13} fontWeight="bold" fill={colour} textAnchor="middle">
            {word}
          </SvgText>
        </G>
      </Svg>
    );
  };
}

/** A round-cornered blue tile with a white glyph on a 24-unit grid. */
function tile(glyph: React.ReactNode, from = '#6FB1FF', to = '#3D84F7') {
  // The glyph element is made once and reused in every drawing of the tile; only the gradient
  // belongs to the single drawing.
  return function Tile({ width, height }: ImageProps) {
    // The hook has to run in here: the factory itself is called while the module loads, outside
    // any render.
    const id = useGradientId('fo');
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect width={24} height={24} rx={6} fill={`url(#${id})`} />
        {glyph}
      </Svg>
    );
  };
}

/**
 * `as const` keeps "round" a literal type, so the object can be spread onto a Path. Without fill
 * "none" the open lines would be filled black.
 */
const white = {
  stroke: '#FFFFFF',
  strokeWidth: 1.6,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const Logistics = tile(
  <Path
    d="M4.5 8h9v8h-9zM13.5 11h3.5l2.5 2.5V16h-6M7.5 18.5a1.5 1.5 0 1 0 0-3M16.5 18.5a1.5 1.5 0 1 0 0-3"
    {...white}
  />,
);
/**
 * Passes its own two pinks in place of the default blues.
 */
const MonitorIc = tile(<Path d="M4 12h3l2-4 3 8 2-5 1.5 2H20" {...white} />, '#FF9FB8', '#F4628A');

/**
 * An exclamation mark on a disc; the table lists it under both name prefixes.
 */
function TipBlue({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill={BLUE} />
      <Path d="M8 4.2v5" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={11.6} r={1} fill="#FFFFFF" />
    </Svg>
  );
}

function Chosen({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={BLUE} />
      <Path
        d="M5.8 10.2l2.8 2.8 5.6-5.8"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The stroke adds 0.7 to the radius of 8.6, so the ring reaches 9.3, close to the chosen disc's 9,
 * and the mark hardly changes size when toggled.
 */
function NotChosen({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.6} stroke="#CCCCCC" strokeWidth={1.4} fill="#FFFFFF" />
    </Svg>
  );
}

function CustomerService({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M4 11V9a6 6 0 0 1 12 0v2M4 11h2v4H4zM14 11h2v4h-2zM16 15c0 1.6-1.6 2.5-4 2.5"
        stroke={BLUE}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The service banner of an order card: the monitor on a soft blue ground. */
function ServiceBanner({ width, height }: ImageProps) {
  // One id per drawing, as several order cards may show this banner together.
  const id = useGradientId('kb');
  return (
    <Svg width={width} height={height} viewBox="0 0 90 70">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#DDEBFF" />
          <Stop offset="1" stopColor="#B7D3FF" />
        </LinearGradient>
      </Defs>
      <Rect width={90} height={70} rx={8} fill={`url(#${id})`} />
      <Rect x={24} y={16} width={42} height={34} rx={8} fill="#FFFFFF" />
      <Path
        d="M30 34h6l3-7 5 13 4-9 2 3h8"
        stroke="#F4628A"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={34} y={52} width={22} height={4} rx={2} fill={BLUE} />
    </Svg>
  );
}

/**
 * A pale panel with a heartbeat line and a bar beneath as its foot. All colours are flat, so no
 * gradient id is needed.
 */
function EmptyRecords({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100">
      <Rect x={22} y={14} width={76} height={62} rx={8} fill="#EEF4FF" />
      <Path
        d="M34 48h12l6-14 10 26 7-16 4 4h13"
        stroke="#A9C8F7"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={38} y={82} width={44} height={5} rx={2.5} fill="#E3E8F0" />
    </Svg>
  );
}

/**
 * The keys are the names pages ask for, so they must stay as they are even if a component is
 * renamed. "已结束" is stamped twice, giving two separate but identical components.
 */
export const FETAL_ORDER_IMAGES: PictureTable = {
  'fetal_order/ktfw_banner': ServiceBanner,
  'fetal_order/pic_dzf': stamp('待支付', '#FC2020'),
  'fetal_order/pic_daikaitong': stamp('待开通', BLUE),
  'fetal_order/pic_fuwuzhong': stamp('服务中', BLUE),
  'fetal_order/pic_yijieshu': stamp('已结束', GREY),
  'fetal_order/pic_yqx': stamp('已取消', GREY),
  'fetal_order/pic_ytk': stamp('已退款', '#23B98A'),
  'fetal_order/taijian_ic_wuliu': Logistics,
  'fetal_order/icon_tip_blue': TipBlue,
  'fetal_order/qrdd_xuanzhong': Chosen,
  'fetal_order/qrdd_weixuanze': NotChosen,
  'fetal_order/jssq_ic_lianxikefu': CustomerService,
  'guardian_service/jiancefuwu_ic': MonitorIc,
  'guardian_service/monitor_end': stamp('已结束', GREY),
  'guardian_service/monitor_exceed': stamp('已超期', '#FF5252'),
  'guardian_service/icon_tip_blue': TipBlue,
  'guardian_service/jcsj_pic_empty': EmptyRecords,
};
