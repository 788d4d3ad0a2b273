/*
 * Draws two vector pictures for the contract page and registers them by name as a side effect of
 * being imported, so the import has to run before the names are looked up.
 */
import { registerPictures, type ImageProps, type PictureTable } from '@/library_base/res/images';
import Svg, { Path, Rect, Text as SvgText } from '@/library_base/res/images/svg';

// The contract page's pictures, registered when its code loads.

function ConfirmSignature({ width, height }: ImageProps) {
  // The viewBox has the pad's 350 by 445 proportions, so the hint covers it undistorted, and x 175
  // centres the text.
  return (
    <Svg width={width} height={height} viewBox="0 0 350 445">
      <Path
        d="M120 230c20-40 40-40 40 0s20 30 40-10 30-10 40 10"
        stroke="#DDDDDD"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <SvgText x={175} y={290} fontSize={16} fill="#BBBBBB" textAnchor="middle">
        请在此处签名
      </SvgText>
    </Svg>
  );
}

function ClearIcon({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Rect x={3} y={5} width={10} height={9} rx={1.5} fill="none" stroke="#FFFFFF" strokeWidth={1.4} />
      <Path d="M2 4h12M6 2.5h4" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The keys must match the view's strings letter for letter, "buttom" included.
 */
const ELECTRONIC_CONTRACT_IMAGES: PictureTable = {
  'fetal_monitor/qrdd_confirm_signature': ConfirmSignature,
  'fetal_monitor/qsht_buttom_qc': ClearIcon,
};

registerPictures(ELECTRONIC_CONTRACT_IMAGES);
