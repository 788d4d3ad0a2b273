import { lazy, Suspense } from 'react';

import type { PdfViewerProps } from './pdf_viewer_sdk';

export type { PdfViewerProps } from './pdf_viewer_sdk';

// The native viewer's code loads when a PDF report is first shown, not with the app.
const NativePdfView = lazy(() => import('./native_pdf_view'));

/** A PDF from bytes in memory, with the viewer's own scrolling and zooming (phones). */
export function PdfViewer(props: PdfViewerProps) {
  return (
    <Suspense fallback={null}>
      <NativePdfView {...props} />
    </Suspense>
  );
}
