/*
 * Draws the device list page's pictures as vector components and registers them by name when the
 * module is imported. Nothing is exported, so a page has to import the module for its effect and
 * then ask for the pictures by their table keys.
 */
import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Circle, Path, Rect } from '@/library_base/res/images/svg';

/** A grey monitor with a dashed screen: nothing bound yet. */
function NoDevice({ width, height }: ImageProps) {
  // The parts share the centre line x 58. The stand starts at y 62, where the monitor ends (10 +
  // 52), and meets the foot at y 76.
  return (
    <Svg width={width} height={height} viewBox="0 0 116 90">
      <Rect x={22} y={10} width={72} height={52} rx={6} fill="#E8EEF7" />
      <Rect
        x={30}
        y={18}
        width={56}
        height={36}
        rx={3}
        fill="#FFFFFF"
        stroke="#C9D6EA"
        strokeDasharray="4 3"
      />
      <Path d="M48 62h20l4 14H44z" fill="#D5DFEE" />
      <Rect x={36} y={76} width={44} height={5} rx={2.5} fill="#C9D6EA" />
      <Path d="M44 40l8-8 6 6 10-10" stroke="#A9C7F5" strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A white plus. */
function TjsbIconTianjia({ width, height }: ImageProps) {
  // White strokes with no background, so it shows only on a coloured surface such as the filled
  // button.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} stroke="#FFFFFF" strokeWidth={1.5} fill="none" />
      <Path d="M10 6v8M6 10h8" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A blue shop front. */
function TjsbIconStore({ width, height }: ImageProps) {
  // The awning's lower edge is three arcs stepping 4.7, 4.6 and 4.7 units back from x 17 to x 3.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M3 7.5 4.5 3h11L17 7.5a2.3 2.3 0 0 1-4.7 0 2.3 2.3 0 0 1-4.6 0A2.3 2.3 0 0 1 3 7.5Z"
        stroke="#4593FB"
        strokeWidth={1.4}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M4.5 10v7h11v-7M8.5 17v-4h3v4"
        stroke="#4593FB"
        strokeWidth={1.4}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * These keys are the names callers pass as `icon` or `name`; renaming one means changing its
 * callers too.
 */
const BIND_DEVICE_IMAGES: PictureTable = {
  'person_center/no_device': NoDevice,
  'person_center/tjsb_icon_tianjia': TjsbIconTianjia,
  'person_center/tjsb_icon_store': TjsbIconStore,
};

registerPictures(BIND_DEVICE_IMAGES);
