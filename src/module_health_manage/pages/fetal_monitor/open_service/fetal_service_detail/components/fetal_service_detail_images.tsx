/*
 * Draws the service introduction's pictures as SVG components and registers them under asset names
 * when the module is imported. The five feature cards come from one factory that differs only in
 * title, lines and accent colour; the banner, the after-sale notes, the icons and the button
 * background are drawn individually. Each picture draws in its own viewBox coordinates and is
 * scaled to the width and height it is given, so the numbers inside are not screen sizes.
 */
import { useId } from 'react';

import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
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

// The introduction's pictures, registered when its code loads.

const BLUE = '#4593FB';
const PINK = '#F47FA4';
const GREY = '#666666';

/**
 * Gives each mounted picture its own gradient id, so two copies on screen do not refer to one
 * another's definition. The punctuation in React's id is stripped because the result goes inside
 * url(#...): with the prefix "ktfw", ":r1:" becomes "ktfwr1". As a hook it must be called
 * unconditionally at the top of a component.
 */
function useGradientId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

/** The heartbeat trace drawn across the pictures. */
const WAVE = 'M0 0h40l10-22 14 44 12-34 8 12h46';

function Banner({ width, height }: ImageProps) {
  const id = useGradientId('ktfw');
  // Later shapes paint over earlier ones, so the order matters: background, pale circle, heart,
  // then the white trace, which would vanish behind the heart if drawn first. The trace is 130
  // units long and starts at x 196, so it ends at 326, inside the circle's span of 176 to 348.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 375">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFE3EC" />
          <Stop offset="1" stopColor="#DCEBFF" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={375} fill={`url(#${id})`} />
      <SvgText x={30} y={92} fontSize={34} fontWeight="bold" fill="#333333">
        居家胎心监测
      </SvgText>
      <SvgText x={30} y={130} fontSize={17} fill={GREY}>
        专业设备 · 医生判读 · 在家随时监测
      </SvgText>
      <Circle cx={262} cy={248} r={86} fill="#FFFFFF" opacity={0.7} />
      <Path
        d="M262 310c-46-30-70-58-70-86 0-22 16-36 34-36 16 0 28 10 36 22 8-12 20-22 36-22 18 0 34 14 34 36 0 28-24 56-70 86z"
        fill={PINK}
      />
      <G transform="translate(196 250)">
        <Path
          d={WAVE}
          stroke="#FFFFFF"
          strokeWidth={5}
          fill="none"
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      </G>
      <Rect x={30} y={186} width={128} height={40} rx={20} fill={BLUE} />
      <SvgText x={52} y={212} fontSize={16} fill="#FFFFFF">
        医院级监护
      </SvgText>
    </Svg>
  );
}

/** One introduction picture: a titled card with a pictogram and its lines of text. */
function featureCard(title: string, lines: readonly string[], accent: string) {
  // A new component type is returned on each call, so call the factory at module level; calling it
  // during a render would make React remount the card every time. Text lines do not wrap and sit
  // 26 units apart: two lines land at y 96 and 122. A fourth, at 174, would still be just inside
  // the card, which ends at 178.
  return function FeatureCard({ width, height }: ImageProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 355 190">
        <Rect width={355} height={190} fill="#FFFFFF" />
        <Rect x={10} y={12} width={335} height={166} rx={12} fill="#F6F9FF" />
        <Circle cx={62} cy={70} r={30} fill={accent} opacity={0.15} />
        <G transform="translate(38 46)">
          <Path
            d="M0 24h10l6-14 8 28 7-20 5 6h12"
            stroke={accent}
            strokeWidth={4}
            fill="none"
            strokeLinejoin="round"
          />
        </G>
        <SvgText x={110} y={62} fontSize={19} fontWeight="bold" fill="#222222">
          {title}
        </SvgText>
        {lines.map((l, i) => (
          <SvgText key={i} x={110} y={96 + i * 26} fontSize={14} fill={GREY}>
            {l}
          </SvgText>
        ))}
      </Svg>
    );
  };
}

function AfterSale({ width, height }: ImageProps) {
  const lines = [
    '1. 胎心仪到货后请当面验收，如有破损请拒收',
    '2. 服务期内设备故障可免费更换',
    '3. 服务结束后 7 天内寄回设备，押金原路退回',
    '4. 超期未归还按日收取超期服务费',
    '5. 客服时间：周一至周五 09:00-17:00',
  ];
  // With "slice" the picture fills its box and crops whatever overflows, so a box of other
  // proportions loses some edge. The lines are 44 units apart, from y 96 to 272 for the five here;
  // a sixth would land at 316, still above the card's end at 329, but a seventh would fall outside
  // the picture.
  return (
    <Svg width={width} height={height} viewBox="0 0 355 341" preserveAspectRatio="xMidYMid slice">
      <Rect width={355} height={341} fill="#FFFFFF" />
      <Rect x={10} y={12} width={335} height={317} rx={12} fill="#F6F9FF" />
      <SvgText x={30} y={52} fontSize={19} fontWeight="bold" fill="#222222">
        售后说明
      </SvgText>
      {lines.map((l, i) => (
        <SvgText key={i} x={30} y={96 + i * 44} fontSize={14} fill={GREY}>
          {l}
        </SvgText>
      ))}
    </Svg>
  );
}

function BannerIcon({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M8 14C3 10.5 1 8 1 5.5 1 3.5 2.6 2 4.4 2 6 2 7.2 3 8 4.2 8.8 3 10 2 11.6 2 13.4 2 15 3.5 15 5.5 15 8 13 10.5 8 14z"
        fill="#FF7EA3"
      />
    </Svg>
  );
}

/**
 * The stroke runs through (4,2), (8,6) and (4,10), so the chevron points right. It is white and
 * needs a darker ground to be seen.
 */
function IconBack({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Path d="M4 2l4 4-4 4" stroke="#FFFFFF" strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function TabIcon({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill="#EAF2FE" />
      <Path
        d="M9 17a7 7 0 0114 0v4h-3v-5h3M9 16h3v5H9z"
        stroke={BLUE}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The blue gradient under "立即开通服务". */
function ButtonBackground({ width, height }: ImageProps) {
  // The gradient runs from left to right only, and "none" lets the picture stretch to any box: at
  // 300 by 40 it is twice as wide with no gaps at the sides.
  const id = useGradientId('ktfwbtn');
  return (
    <Svg width={width} height={height} viewBox="0 0 150 40" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#6FB1FF" />
          <Stop offset="1" stopColor="#3D7DF6" />
        </LinearGradient>
      </Defs>
      <Rect width={150} height={40} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The featureCard calls run once, while this table is built, which keeps the card components the
 * same across renders. The keys are the lookup names, so renaming one means changing its users
 * too.
 */
const FETAL_SERVICE_DETAIL_IMAGES: PictureTable = {
  'fetal_monitor/ktfw_banner': Banner,
  'fetal_monitor/txxq_pic_1': featureCard(
    '专业胎心监护仪',
    ['医用级多普勒探头，数据精准', '操作简单，孕妈在家即可使用'],
    BLUE,
  ),
  'fetal_monitor/txxq_pic_2': featureCard(
    '医生在线判读',
    ['每次监测后由产科医生判读', '异常情况及时提醒就医'],
    PINK,
  ),
  'fetal_monitor/txxq_pic_3': featureCard(
    '随时随地监测',
    ['孕28周起每日监测胎心', '监测记录长期保存，随时查看'],
    '#23B98A',
  ),
  'fetal_monitor/txxq_pic_4': featureCard(
    '服务流程',
    ['选择租期 → 填写孕产信息', '支付押金 → 快递送货上门'],
    '#FF9142',
  ),
  'fetal_monitor/txxq_pic_5': featureCard(
    '押金退还',
    ['服务结束寄回设备', '检测无损后押金原路退回'],
    '#8167F2',
  ),
  'fetal_monitor/txxq_shsm': AfterSale,
  'fetal_monitor/ktfw_banner_icon': BannerIcon,
  'fetal_monitor/ktfw_icon_back': IconBack,
  'fetal_monitor/ktfw_tab_icon': TabIcon,
  'fetal_monitor/ktfw_button_bg': ButtonBackground,
};

// Runs on import; a page that shows these names has to import this module even though it exports
// nothing.
registerPictures(FETAL_SERVICE_DETAIL_IMAGES);
