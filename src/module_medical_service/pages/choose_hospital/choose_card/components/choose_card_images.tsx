/*
 * Defines three small vector pictures and, as a side effect of being imported, registers them by
 * name. Widgets then ask for a picture by its path and never touch these components.
 */
import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Circle, Path } from '@/library_base/res/images/svg';

// The choose-card page's pictures, registered when its code loads.

const TEAL = '#33C7C7';

function XzjkkBntTianjia({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={TEAL} />
      <Path d="M12 7v10M7 12h10" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function MineIconYishimSel({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={TEAL} />
      <Path d="M4.3 8.2l2.5 2.5 4.9-5" fill="none" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The radius of 7.3 plus half the 1.3 stroke reaches 7.95, just inside the 8 units from centre to
 * edge; a larger radius would have its rim clipped.
 */
function MineIconYishimNor({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.3} fill="none" stroke="#CCCCCC" strokeWidth={1.3} />
    </Svg>
  );
}

/**
 * The row widget builds the last two keys from a "sel" or "nor" ending, so renaming one here
 * breaks that lookup.
 */
const CHOOSE_CARD_IMAGES: PictureTable = {
  'medical_service/xzjkk_bnt_tianjia': XzjkkBntTianjia,
  'medical_service/mine_icon_yishim_sel': MineIconYishimSel,
  'medical_service/mine_icon_yishim_nor': MineIconYishimNor,
};

registerPictures(CHOOSE_CARD_IMAGES);
