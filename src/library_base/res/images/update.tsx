import type { ImageProps, PictureTable } from './image_props';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from './svg';

/** Header of the update dialogs: a blue sky with a rising rocket; its white lower edge merges into the card. */
export function UpdateHeader({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 262 155">
      <Defs>
        <LinearGradient id="updateSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#6FAEFF" />
          <Stop offset="1" stopColor="#4593FB" />
        </LinearGradient>
      </Defs>
      <Path d="M0 40a40 40 0 0 1 40-40h182a40 40 0 0 1 40 40v115H0z" fill="url(#updateSky)" />
      <Circle cx="48" cy="42" r="4" fill="#FFFFFF" opacity={0.6} />
      <Circle cx="214" cy="30" r="3" fill="#FFFFFF" opacity={0.6} />
      <Circle cx="196" cy="76" r="5" fill="#FFFFFF" opacity={0.4} />
      <Path d="M131 22c14 10 20 30 18 52l-6 8h-24l-6-8c-2-22 4-42 18-52z" fill="#FFFFFF" />
      <Circle cx="131" cy="50" r="7" fill="#4593FB" />
      <Path d="M113 66l-10 18 14-4zM149 66l10 18-14-4z" fill="#FFD36B" />
      <Path d="M123 86h16l-8 16z" fill="#FF9B52" />
      <Path d="M0 117c44-14 88-14 131 0s87 14 131 0v38H0z" fill="#FFFFFF" />
    </Svg>
  );
}

/** A white cross in a thin white ring. */
export function IcCloseWhite({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Circle cx="14" cy="14" r="12.5" stroke="#FFFFFF" strokeWidth={1.5} fill="none" />
      <Path d="M9.5 9.5l9 9M18.5 9.5l-9 9" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Registered by the update dialogs' own code, which loads only when an update is found. */
export const UPDATE_PICTURES: PictureTable = {
  'common/update_header': UpdateHeader,
  'common/ic_close_white': IcCloseWhite,
};
