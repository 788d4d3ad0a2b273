/*
 * Draws the icon as one stroked path on a 24-unit grid, so the stroke scales with size: at 48 it
 * is 4 wide.
 */
import Svg, { Path } from '@/library_base/res/images/svg';

/** A black share arrow leaving a box. */
export function ShareIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3v12M7.5 7.5 12 3l4.5 4.5M5 12v7.5a1.5 1.5 0 0 0 1.5 1.5h11a1.5 1.5 0 0 0 1.5-1.5V12"
        stroke="#000000"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
