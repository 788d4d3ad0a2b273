import type { ImageProps } from './image_props';
import Svg, { Circle, Path, Rect } from './svg';

/** The stand-in picture of an article or exam whose own picture did not load. */
export function ArticleImg({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 90" preserveAspectRatio="xMidYMid slice">
      <Rect width={120} height={90} fill="#EAF2FE" />
      <Circle cx={86} cy={28} r={9} fill="#C9DDFB" />
      <Path d="M0 72 34 38l24 24 14-12 48 40H0Z" fill="#B6D1F9" />
      <Path d="M0 90V78l34-26 30 26 16-10 40 22Z" fill="#9CC1F7" />
    </Svg>
  );
}
