import { useEffect } from 'react';
import { View } from 'react-native';

import { isPdfBytes } from './pdf_bytes';
import type { PdfViewerProps } from './pdf_viewer_sdk';

/** The documents the stand-in was handed, in order; tests read and clear it. */
export const shownPdfs: Uint8Array[] = [];

/** Jest's viewer: records the bytes it is handed and draws a plain view in the viewer's place. */
export default function PdfViewerStandIn({ bytes, onError, testID }: PdfViewerProps) {
  const pdf = isPdfBytes(bytes);
  useEffect(() => {
    if (pdf) shownPdfs.push(bytes);
    else onError?.();
  }, [bytes, pdf, onError]);
  return pdf ? <View testID={testID ?? 'pdf-viewer'} accessibilityLabel={`PDF ${bytes.length}`} /> : null;
}
