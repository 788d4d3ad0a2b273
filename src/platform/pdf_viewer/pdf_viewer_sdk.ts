/** What the report page hands a PDF viewer: the document's bytes, held in memory only. */
export interface PdfViewerProps {
  /** A PDF ("%PDF-…"); a viewer shows nothing for other bytes. */
  bytes: Uint8Array;
  /** The document could not be shown (not a PDF, or broken). */
  onError?: () => void;
  testID?: string;
}
