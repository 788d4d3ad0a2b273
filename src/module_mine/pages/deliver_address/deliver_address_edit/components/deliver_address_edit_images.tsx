/*
 * Draws the notice mark as vector shapes and registers it by name when the module loads, so a bare
 * import is enough. That import must stay, since the page asks for the picture only by name.
 */
import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Circle, Path } from '@/library_base/res/images/svg';

/** A red notice mark: an exclamation in a ring. */
function ZhzxIcZx({ width, height }: ImageProps) {
  // Radius 7 plus half the 1.4 stroke reaches 7.7 from the centre at 8, so the ring stays inside
  // the 16-unit box.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke="#FE4A49" strokeWidth={1.4} fill="none" />
      <Path d="M8 4.2v5" stroke="#FE4A49" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={11.6} r={0.95} fill="#FE4A49" />
    </Svg>
  );
}

const DELIVER_ADDRESS_EDIT_IMAGES: PictureTable = { 'deliver_address/zhzx_ic_zx': ZhzxIcZx };

registerPictures(DELIVER_ADDRESS_EDIT_IMAGES);
