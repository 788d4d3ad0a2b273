import type { ImageProps } from './image_props';
import Svg, { Circle, Path, Rect } from './svg';

/** The section icon of the pregnancy forms and the pregnancy profile. */
export function IconXinxi({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={3} y={2} width={14} height={16} rx={3} fill="#4593FB" />
      <Path d="M6.5 7h7M6.5 10h7M6.5 13h4" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The "高危标签" section icon of the same pages. */
export function IconGaowei({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M10 2l8.5 15h-17z" fill="#FB6A4A" strokeLinejoin="round" />
      <Path d="M10 8v4.2" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={10} cy={14.6} r={0.9} fill="#FFFFFF" />
    </Svg>
  );
}
