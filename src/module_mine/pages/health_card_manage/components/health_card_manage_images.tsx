/*
 * Draws the health card pictures as SVG components and registers them under asset names.
 * Registration runs as a side effect of importing the module, and pages.ts imports it for that
 * alone, so dropping that import leaves the names unregistered. The drawings scale from their own
 * view box to the width and height they are given.
 */
import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/library_base/res/images/svg';

/** The card face: a green-blue gradient with soft waves. */
function HealthCardBg({ width, height }: ImageProps) {
  // The view box is 620 by 350, the same ratio as the 62 / 35 card face, so stretching it without
  // keeping the aspect ratio distorts nothing there.
  return (
    <Svg width={width} height={height} viewBox="0 0 620 350" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="hcbg" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#1BA784" />
          <Stop offset="1" stopColor="#2F7CF6" />
        </LinearGradient>
      </Defs>
      <Rect width={620} height={350} rx={24} fill="url(#hcbg)" />
      <Path d="M0 250c120-60 240 40 380-10s190-70 240-40v150H0Z" fill="#FFFFFF" opacity={0.08} />
      <Path d="M0 290c140-40 260 30 400-10s170-40 220-20v90H0Z" fill="#FFFFFF" opacity={0.08} />
      <Circle cx={560} cy={40} r={90} fill="#FFFFFF" opacity={0.06} />
    </Svg>
  );
}

/** A white cross in a ring: the card mark. */
function HealthCardIcon({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13} fill="#FFFFFF" opacity={0.95} />
      <Path d="M12 7h6v5h5v6h-5v5h-6v-5H7v-6h5z" fill="#1BA784" />
    </Svg>
  );
}

/** The logo in a QR code's centre. */
function HealthCardLogoIcon({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Rect width={30} height={30} rx={6} fill="#1BA784" />
      <Path d="M12 6h6v6h6v6h-6v6h-6v-6H6v-6h6z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The keys are the names the pages ask for; rename one here and at its users together.
 */
const HEALTH_CARD_MANAGE_IMAGES: PictureTable = {
  'health_card/health_card_bg': HealthCardBg,
  'health_card/health_card_icon': HealthCardIcon,
  'health_card/health_card_logo_icon': HealthCardLogoIcon,
};

registerPictures(HEALTH_CARD_MANAGE_IMAGES);
