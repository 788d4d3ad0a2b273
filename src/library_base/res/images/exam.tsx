import type { ImageProps } from './image_props';
import Svg, { Circle, Path, Rect } from './svg';

// Pictures of the pay-way row and the exam set rows, which the kit draws for the pages of two modules.

const BLUE = '#4593FB';
const GREEN = '#1AAD19';

/** The WeChat pay row: two chat bubbles on green. */
export function IconWxzf({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect width={24} height={24} rx={6} fill={GREEN} />
      <Path
        d="M9.6 5.5c-3.3 0-5.9 2.2-5.9 4.9 0 1.5.8 2.9 2.1 3.8l-.5 1.7 2-1c.7.2 1.5.3 2.3.3h.4a4.3 4.3 0 0 1-.2-1.3c0-2.7 2.6-4.8 5.7-4.8h.3c-.5-2-2.9-3.6-6.2-3.6z"
        fill="#FFFFFF"
      />
      <Path
        d="M15.5 10c-2.7 0-4.8 1.8-4.8 4s2.1 4 4.8 4c.6 0 1.1-.1 1.7-.2l1.6.8-.4-1.4c1.1-.7 1.8-1.9 1.8-3.2 0-2.2-2.1-4-4.7-4z"
        fill="#FFFFFF"
        opacity={0.9}
      />
      <Circle cx={7.6} cy={9.2} r={0.8} fill={GREEN} />
      <Circle cx={11.4} cy={9.2} r={0.8} fill={GREEN} />
    </Svg>
  );
}

/** A round mark, ticked. */
export function MineIconYishimSel({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={BLUE} />
      <Path d="M4.3 8.2l2.5 2.5 4.9-5" fill="none" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A round mark, empty. */
export function MineIconYishimNor({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.3} fill="none" stroke="#CCCCCC" strokeWidth={1.3} />
    </Svg>
  );
}

/** Beside a set's title: a small prompt mark. */
export function TijianIconXmtx({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="none" stroke={BLUE} strokeWidth={1.4} />
      <Path d="M8 4.2v5" stroke={BLUE} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={11.6} r={0.95} fill={BLUE} />
    </Svg>
  );
}
