/*
 * Draws the card background used on the relatives' data page and puts it, with two step icons from
 * elsewhere, into the shared picture table. Registration is a side effect of loading this module,
 * so importing it is enough and nothing needs to be called.
 */
import { useId } from 'react';

import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from '@/library_base/res/images/svg';
import { HcIconFire, HcIconMarker } from '@/module_health_manage/pages/health_record/components/step_icons';

// The relatives' data page's pictures, registered when its code loads.

/** The relative card's background: a blue gradient with soft rings. */
function HcSwiperBg({ width, height }: ImageProps) {
  // Each mounted background gets its own gradient id. Several cards can be on screen at once, and
  // where SVG ids share one document a fixed id would clash.
  const id = useId();
  return (
    <Svg width={width} height={height} viewBox="0 0 300 150" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#6FA8FF" />
          <Stop offset="1" stopColor="#3D7BF2" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={300} height={150} rx={12} fill={`url(#${id})`} />
      <Circle cx={262} cy={24} r={54} fill="#FFFFFF" opacity={0.1} />
      <Circle cx={30} cy={140} r={46} fill="#FFFFFF" opacity={0.08} />
    </Svg>
  );
}

const RELATIVES_IMAGES: PictureTable = {
  'health_record/hc_swiper_bg': HcSwiperBg,
  'health_record/hc_icon_marker': HcIconMarker,
  'health_record/hc_icon_fire': HcIconFire,
};

// Runs once, when the module is first imported, so that import must come before a picture is
// looked up by these keys.
registerPictures(RELATIVES_IMAGES);
