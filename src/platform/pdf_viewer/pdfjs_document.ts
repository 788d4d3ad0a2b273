import { AnnotationMode, getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';

/**
 * pdf.js, in a chunk of its own that loads only when a PDF report opens. Its worker is a file of the web build
 * (the build script copies it beside the app), run as a worker of its own. The document runs no code: no eval,
 * no scripting, no forms; pages are drawn on canvases only, without an annotation layer.
 */
export const WORKER_PATH = 'pdfjs/pdf.worker.min.js';

export interface OpenedPdf {
  readonly pageCount: number;
  /** Draws page n (from 1) on the canvas, width pixels wide at the screen's density. */
  drawPage(n: number, canvas: HTMLCanvasElement, width: number): Promise<void>;
  close(): Promise<void>;
}

export async function openPdf(bytes: Uint8Array): Promise<OpenedPdf> {
  GlobalWorkerOptions.workerSrc ||= new URL(WORKER_PATH, document.baseURI).href;
  const task = getDocument({
    // pdf.js takes the buffer over: it gets a copy, and the page keeps its own bytes.
    data: bytes.slice(),
    isEvalSupported: false,
    enableXfa: false,
    disableFontFace: false,
    stopAtErrors: false,
  });
  const doc: PDFDocumentProxy = await task.promise;
  return {
    pageCount: doc.numPages,
    async drawPage(n, canvas, width) {
      const page = await doc.getPage(n);
      const ratio = globalThis.devicePixelRatio || 1;
      const base = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      const context = canvas.getContext('2d');
      if (!context) return;
      await page.render({ canvas, canvasContext: context, viewport, annotationMode: AnnotationMode.ENABLE })
        .promise;
    },
    close: () => task.destroy(),
  };
}
