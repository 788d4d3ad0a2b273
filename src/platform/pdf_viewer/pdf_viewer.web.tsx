export type { PdfViewerProps } from './pdf_viewer_sdk';
export { WebPdfView as PdfViewer } from './web_pdf_view';
