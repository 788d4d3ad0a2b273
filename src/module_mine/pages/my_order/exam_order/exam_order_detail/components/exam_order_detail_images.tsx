import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Circle, Path, Rect } from '@/library_base/res/images/svg';

// The order detail page's block pictures, registered when its code loads.

const BLUE = '#4593FB';

/** "套餐详情" and "支付详情": an order slip. */
function DingdanxiangqIconTjr({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Rect x={2.5} y={1.5} width={13} height={15} rx={2} fill="#EAF2FE" stroke={BLUE} strokeWidth={1.3} />
      <Path d="M5.5 6h7M5.5 9h7M5.5 12h4" stroke={BLUE} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** "体检人详情": a person. */
function IconTcxq({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={9} cy={6} r={3.3} fill="#EAF2FE" stroke={BLUE} strokeWidth={1.3} />
      <Path
        d="M2.8 16c.6-3.3 3.1-5.2 6.2-5.2s5.6 1.9 6.2 5.2"
        fill="none"
        stroke={BLUE}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** After the package name: the same arrow whether the sets are shown or not. */
function IconArrowUp({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M4 10l4-4 4 4"
        fill="none"
        stroke="#999999"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const EXAM_ORDER_DETAIL_IMAGES: PictureTable = {
  'exam/dingdanxiangq_icon_tjr': DingdanxiangqIconTjr,
  'exam/icon_tcxq': IconTcxq,
  'exam/icon_arrow_up': IconArrowUp,
};

registerPictures(EXAM_ORDER_DETAIL_IMAGES);
