import Svg, { Circle, Path } from '@/library_base/res/images/svg';
import { w } from '@/library_base/res/screen_util';

/** The round tick of an agreement row: a blue disc with a white check when on, a grey ring when off. */
export function AgreeTick({ on, size = 16 }: { on: boolean; size?: number }) {
  const px = w(size);
  return (
    <Svg width={px} height={px} viewBox="0 0 16 16" testID={on ? 'tick-on' : 'tick-off'}>
      {on ? (
        <>
          <Circle cx={8} cy={8} r={8} fill="#4593FB" />
          <Path
            d="M4.5 8.2 7 10.6l4.6-4.8"
            stroke="#FFFFFF"
            strokeWidth={1.6}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={8} cy={8} r={7.2} stroke="#999999" strokeWidth={1.3} fill="none" />
      )}
    </Svg>
  );
}
