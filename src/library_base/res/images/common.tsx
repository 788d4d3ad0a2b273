import { LoopingView, type LoopFrame } from '@/library_base/widget/loop_animation';

import type { ImageProps } from './image_props';
import Svg, { Circle, Path, Rect } from './svg';

/** A thin black chevron pointing left. */
export function ArrowBackBlack({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M15.5 3.5 7 12l8.5 8.5"
        stroke="#000000"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A grey magnifier. */
export function SearchGray({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke="#999999" strokeWidth={2} fill="none" />
      <Path d="m15.5 15.5 5 5" stroke="#999999" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

const DOTS = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  return { cx: 12 + 8 * Math.sin(a), cy: 12 - 8 * Math.cos(a), opacity: 1 - i * 0.11 };
});

const TURN: readonly LoopFrame[] = [
  { at: 0, rotateDeg: 0 },
  { at: 1, rotateDeg: 360 },
];

/** The loading animation: a ring of fading dots that turns in steps. */
export function Loading({ width, height }: ImageProps) {
  return (
    <LoopingView frames={TURN} durationMs={960} steps={8} style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        {DOTS.map((d, i) => (
          <Circle key={i} cx={d.cx} cy={d.cy} r={2} fill="#4593FB" opacity={d.opacity} />
        ))}
      </Svg>
    </LoopingView>
  );
}

/** An empty tray: the picture of an empty list. */
export function Nothing({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Path d="M10 36 18 16h28l8 20v14a4 4 0 0 1-4 4H14a4 4 0 0 1-4-4Z" fill="#EEF3FA" />
      <Path
        d="M10 36 18 16h28l8 20M10 36v14a4 4 0 0 0 4 4h36a4 4 0 0 0 4-4V36H41a9 9 0 0 1-18 0Z"
        stroke="#C5D3E6"
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={26} y={8} width={12} height={3} rx={1.5} fill="#D7E1EE" />
    </Svg>
  );
}

/** A thin dark chevron pointing right: "more" after a link text. */
/** A grey chevron pointing right (rows that open a choice). */
export function ArrowGray({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M9 5.5l6.5 6.5L9 18.5"
        fill="none"
        stroke="#999999"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A dark chevron along the path d, on the 24-unit grid. */
function DarkChevron({ width, height, d }: ImageProps & { d: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={d} stroke="#333333" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ArrowBlack(props: ImageProps) {
  return <DarkChevron {...props} d="m9 5 7 7-7 7" />;
}

/** A dark chevron pointing down: a field that opens a picker. */
export function ArrowBlackDown(props: ImageProps) {
  return <DarkChevron {...props} d="m5 9 7 7 7-7" />;
}

/** A white chevron pointing right, on the personal centre's blue header. */
export function ArrowRightWhite({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="m9 5 7 7-7 7"
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
