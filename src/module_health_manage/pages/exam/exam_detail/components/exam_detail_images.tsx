/*
 * Draws an icon as SVG and enters it in the picture table as a side effect of being imported.
 * Nothing is exported, so some module has to import it before the icon is drawn by name.
 */
import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Path, Rect } from '@/library_base/res/images/svg';

// The package detail page's pictures, registered when its code loads.

const BLUE = '#4593FB';

/** The instructions heading: a clipboard. */
function TijianIconXz({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={3.5} y={3} width={13} height={15.5} rx={2} fill="#EAF2FE" stroke={BLUE} strokeWidth={1.4} />
      <Rect x={7} y={1.5} width={6} height={3.2} rx={1} fill={BLUE} />
      <Path d="M6.5 9h7M6.5 12h7M6.5 15h4.5" stroke={BLUE} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The key has to match the name that ExamInstructionWidget asks for.
 */
const EXAM_DETAIL_IMAGES: PictureTable = {
  'exam/tijian_icon_xz': TijianIconXz,
};

registerPictures(EXAM_DETAIL_IMAGES);
