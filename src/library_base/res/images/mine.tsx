/*
 * Draws a default avatar, a code-like grid and three address label icons as SVG. The grid's dark
 * cells are computed once, when the module loads, and joined into one path at each render. The
 * label icons share one component and differ only in colour and stroke path.
 */
import { Fragment } from 'react';

import type { ImageProps } from './image_props';
import Svg, { Circle, Path, Rect } from './svg';

/** The default avatar: a grey-blue figure in a light circle. */
export function MineTouxiang({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill="#E3EDFC" />
      <Circle cx={30} cy={24} r={10} fill="#A9C7F5" />
      <Path d="M12 50c3-9 10-14 18-14s15 5 18 14a26 26 0 0 1-36 0Z" fill="#A9C7F5" />
    </Svg>
  );
}

const QR_SIZE = 25;

/** Modules of the customer-service code, fixed so the picture is the same on every build. */
const QR_CELLS: [number, number][] = (() => {
  const cells: [number, number][] = [];
  let seed = 0x2f6e2b1;
  // A corner square is 7 wide and keeps one blank cell towards the middle, hence 8. With a size of
  // 25 the far zones start at 17, so in row 0 only cells 8 to 16 can be filled.
  const inFinder = (x: number, y: number) =>
    (x < 8 && y < 8) || (x >= QR_SIZE - 8 && y < 8) || (x < 8 && y >= QR_SIZE - 8);
  for (let y = 0; y < QR_SIZE; y++) {
    for (let x = 0; x < QR_SIZE; x++) {
      // The seed advances for every cell, even one in a corner zone, so a cell's value depends
      // only on its place in the row-by-row scan. The mask keeps it non-negative for the remainder
      // test.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      if (!inFinder(x, y) && seed % 100 < 46) cells.push([x, y]);
    }
  }
  return cells;
})();

/**
 * Three nested squares of 7, 5 and 3, painted in this order because later SVG shapes cover earlier
 * ones.
 */
function Finder({ x, y }: { x: number; y: number }) {
  return (
    <Fragment>
      <Rect x={x} y={y} width={7} height={7} fill="#000000" />
      <Rect x={x + 1} y={y + 1} width={5} height={5} fill="#FFFFFF" />
      <Rect x={x + 2} y={y + 2} width={3} height={3} fill="#000000" />
    </Fragment>
  );
}

/** The customer-service WeChat code. */
export function PmwkWechat({ width, height }: ImageProps) {
  // A cell [3, 9] becomes `M3 9h1v1h-1Z`, a unit square, so one path holds what would otherwise be
  // a `Rect` per cell.
  const path = QR_CELLS.map(([x, y]) => `M${x} ${y}h1v1h-1Z`).join('');
  // The view box starts at -1 and is 27 wide, which leaves a white margin of one cell on each
  // side.
  return (
    <Svg width={width} height={height} viewBox={`-1 -1 ${QR_SIZE + 2} ${QR_SIZE + 2}`}>
      <Rect x={-1} y={-1} width={QR_SIZE + 2} height={QR_SIZE + 2} fill="#FFFFFF" />
      <Finder x={0} y={0} />
      <Finder x={QR_SIZE - 7} y={0} />
      <Finder x={0} y={QR_SIZE - 7} />
      <Path d={path} fill="#000000" />
    </Svg>
  );
}

function LabelIcon({ width, height, color, glyph }: ImageProps & { color: string; glyph: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect width={24} height={24} rx={6} fill={color} />
      <Path
        d={glyph}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Delivery-address label "家". */
export function AddIconHome(p: ImageProps) {
  return <LabelIcon {...p} color="#4593FB" glyph="M5.5 11.5 12 6l6.5 5.5M7.5 10v8h9v-8M10.5 18v-4h3v4" />;
}

/** Delivery-address label "公司". */
export function AddIconCompany(p: ImageProps) {
  return (
    <LabelIcon
      {...p}
      color="#33C7C7"
      glyph="M7 18.5V6.5h7v12M14 10h3v8.5M5.5 18.5h13M9.5 9.5h2M9.5 12.5h2M9.5 15.5h2"
    />
  );
}

/** Every other delivery-address label. */
export function AddIconQita(p: ImageProps) {
  return (
    <LabelIcon
      {...p}
      color="#FF9C57"
      glyph="M12 18.5s-5-4.6-5-8.5a5 5 0 0 1 10 0c0 3.9-5 8.5-5 8.5ZM12 8.3v3.4M10.3 10h3.4"
    />
  );
}
