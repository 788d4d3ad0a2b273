import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Circle, Rect } from '@/library_base/res/images/svg';

// Pictures of card management, registered when its code loads.

const BLUE = '#4593FB';

function RoundSign({ width, height, fill, plus }: ImageProps & { fill: string; plus: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Rect x={6.5} y={11} width={11} height={2} rx={1} fill="#FFFFFF" />
      {plus ? <Rect x={11} y={6.5} width={2} height={11} rx={1} fill="#FFFFFF" /> : null}
    </Svg>
  );
}

const HcRedSub = (p: ImageProps) => <RoundSign {...p} fill="#FB4844" plus={false} />;
const HcGreenAdd = (p: ImageProps) => <RoundSign {...p} fill="#1EC5C6" plus />;

function HcBlueTip({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={BLUE} />
      <Rect x={10.9} y={6} width={2.2} height={8} rx={1.1} fill="#FFFFFF" />
      <Circle cx={12} cy={17.3} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
}

/** Three grey bars: the drag hint of a row that can be moved. */
function IconMenu({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {[6, 11, 16].map((y) => (
        <Rect key={y} x={4} y={y} width={16} height={2} rx={1} fill="#CCCCCC" />
      ))}
    </Svg>
  );
}

const MANAGE_CARD_IMAGES: PictureTable = {
  'health_record/hc_red_sub': HcRedSub,
  'health_record/hc_green_add': HcGreenAdd,
  'health_record/hc_blue_tip': HcBlueTip,
  'health_record/icon_menu': IconMenu,
};

registerPictures(MANAGE_CARD_IMAGES);
