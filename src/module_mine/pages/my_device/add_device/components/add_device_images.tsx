/*
 * Draws the add-device page's pictures as vector components and registers them under string names.
 * Registration is a side effect of importing the module: nothing is exported, and the page imports
 * it bare, then asks for each picture by name. Every picture has a fixed viewBox and is scaled to
 * the width and height it receives.
 */
import { Fragment } from 'react';

import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Circle, Path, Rect } from '@/library_base/res/images/svg';

/**
 * One corner mark of the QR drawing, as three nested squares of 14, 8 and 4 units. The offsets
 * keep them centred: (14 - 8) / 2 = 3 and (14 - 4) / 2 = 5. It returns bare shapes, so it must sit
 * inside an `Svg`.
 */
function Finder({ x, y }: { x: number; y: number }) {
  return (
    <Fragment>
      <Rect x={x} y={y} width={14} height={14} rx={2} fill="#4593FB" />
      <Rect x={x + 3} y={y + 3} width={8} height={8} rx={1} fill="#FFFFFF" />
      <Rect x={x + 5} y={y + 5} width={4} height={4} fill="#4593FB" />
    </Fragment>
  );
}

/** A device with a QR label and a scan frame around it. */
function TjsbPicErweima({ width, height }: ImageProps) {
  // Shapes paint in order, so the plate comes first and the red scan line last. The label spans x
  // 50 to 110; corner marks at 54 and 92 (ending at 106) leave 4 units on both sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 127">
      <Rect x={30} y={12} width={100} height={104} rx={10} fill="#EAF2FE" />
      <Rect x={50} y={30} width={60} height={60} rx={4} fill="#FFFFFF" />
      <Finder x={54} y={34} />
      <Finder x={92} y={34} />
      <Finder x={54} y={72} />
      <Path d="M74 40h6v6h-6zM84 52h8v6h-8zM72 62h6v8h-6zM96 66h8v6h-8zM82 76h6v8h-6z" fill="#4593FB" />
      <Path
        d="M22 30V18a6 6 0 0 1 6-6h12M120 12h12a6 6 0 0 1 6 6v12M138 98v12a6 6 0 0 1-6 6h-12M40 116H28a6 6 0 0 1-6-6V98"
        stroke="#4593FB"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M26 64h108" stroke="#FB4844" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A device's back plate with its serial number line. */
function TjsbPicXuliehao({ width, height }: ImageProps) {
  // The serial number is seven dashes of 6 units, one every 10, from x 44 to 110. Their y of 87 is
  // the middle of the box, 76 + 22 / 2.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 127">
      <Rect x={24} y={14} width={112} height={100} rx={12} fill="#EAF2FE" />
      <Rect x={40} y={34} width={80} height={10} rx={5} fill="#C9DCF8" />
      <Rect x={40} y={54} width={56} height={8} rx={4} fill="#C9DCF8" />
      <Rect x={36} y={76} width={88} height={22} rx={4} fill="#FFFFFF" stroke="#4593FB" strokeWidth={1.5} />
      <Path
        d="M44 87h6M54 87h6M64 87h6M74 87h6M84 87h6M94 87h6M104 87h6"
        stroke="#4593FB"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A blue keypad mark: switch to typing the serial number. */
function TjsbIconXuliehao({ width, height }: ImageProps) {
  // `fill="none"` matters here, since SVG fills a shape with black by default.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={2.5} y={4.5} width={15} height={11} rx={2} stroke="#4593FB" strokeWidth={1.4} fill="none" />
      <Path d="M5.5 8h1M9.5 8h1M13.5 8h1M5.5 12h9" stroke="#4593FB" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A blue QR mark: switch back to scanning. */
function TjsbIconErweima({ width, height }: ImageProps) {
  // Squares of 5.5 at 3 and 11.5 end at 17, which leaves an even margin of 3 in the 20-unit box.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={3} y={3} width={5.5} height={5.5} rx={1} stroke="#4593FB" strokeWidth={1.4} fill="none" />
      <Rect x={11.5} y={3} width={5.5} height={5.5} rx={1} stroke="#4593FB" strokeWidth={1.4} fill="none" />
      <Rect x={3} y={11.5} width={5.5} height={5.5} rx={1} stroke="#4593FB" strokeWidth={1.4} fill="none" />
      <Circle cx={14.2} cy={14.2} r={1.6} fill="#4593FB" />
    </Svg>
  );
}

/**
 * The keys must match the names the page gives to `AssetImage`, letter for letter; the compiler
 * does not tie the two together here.
 */
const ADD_DEVICE_IMAGES: PictureTable = {
  'person_center/tjsb_pic_erweima': TjsbPicErweima,
  'person_center/tjsb_pic_xuliehao': TjsbPicXuliehao,
  'person_center/tjsb_icon_xuliehao': TjsbIconXuliehao,
  'person_center/tjsb_icon_erweima': TjsbIconErweima,
};

// Runs once, when the module is first imported, so that import has to come before the page draws.
registerPictures(ADD_DEVICE_IMAGES);
