/*
 * Checks the web PDF path from the byte test through openPdf to the rendered view, with pdf.js
 * replaced by a mock. Each test that opens a document first scripts getDocument, either with the
 * two-page fake or with a rejection, then looks at the recorded draws, the options passed or the
 * onError calls. The view tests need an empty async act to let pending promises settle before they
 * look.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { isPdfBytes, toBase64 } from './pdf_bytes';
import { openPdf } from './pdfjs_document';
import { WebPdfView } from './web_pdf_view';

jest.mock('pdfjs-dist', () => ({
  AnnotationMode: { DISABLE: 0, ENABLE: 1 },
  GlobalWorkerOptions: { workerSrc: '' },
  getDocument: jest.fn(),
}));

const pdfjs = jest.requireMock<{
  getDocument: jest.Mock;
  GlobalWorkerOptions: { workerSrc: string };
}>('pdfjs-dist');
const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj\n%%EOF\n');

interface Node {
  type: unknown;
  props: Record<string, unknown>;
}

/** A document of two pages whose drawing is recorded. */
function fakeDocument() {
  const drawn: { page: number; width: number }[] = [];
  const destroy = jest.fn(async () => undefined);
  // Has just the members openPdf touches: the task's promise and destroy, then numPages, getPage,
  // getViewport and render.
  pdfjs.getDocument.mockImplementation(() => ({
    promise: Promise.resolve({
      numPages: 2,
      getPage: async (n: number) => ({
        // A page measures 600×800 at scale 1, so the width drawPage asks for can be read back from
        // the recorded viewport.
        getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
        render: ({ viewport }: { viewport: { width: number } }) => {
          drawn.push({ page: n, width: viewport.width });
          return { promise: Promise.resolve() };
        },
      }),
    }),
    destroy,
  }));
  return { drawn, destroy };
}

beforeAll(() => {
  // openPdf resolves the worker path against document.baseURI, so a document must exist before the
  // first opening.
  Object.assign(globalThis, { document: { baseURI: 'http://127.0.0.1:8788/' } });
});

afterEach(() => {
  // Drops the scripted document and the recorded calls, so a check that getDocument was not called
  // sees its own test only.
  pdfjs.getDocument.mockReset();
  // openPdf assigns the address with ||=, so one left by an earlier test would be kept and hide a
  // wrong path.
  pdfjs.GlobalWorkerOptions.workerSrc = '';
});

// "%PDF1" is as long as the signature and differs only in its last byte, so it tests the
// comparison; the empty array tests the length check.
test.each([
  { what: 'a PDF', bytes: PDF, pdf: true },
  { what: 'a JSON refusal', bytes: new TextEncoder().encode('{"code":500}'), pdf: false },
  { what: 'nothing', bytes: new Uint8Array(0), pdf: false },
  { what: '"%PDF" without its dash', bytes: new TextEncoder().encode('%PDF1'), pdf: false },
])('$what is a PDF: $pdf', ({ bytes, pdf }) => {
  expect(isPdfBytes(bytes)).toBe(pdf);
});

test('base64 of the bytes, also past one piece', () => {
  expect(toBase64(new TextEncoder().encode('%PDF-'))).toBe('JVBERi0=');
  // 65539 bytes make pieces of 32768, 32768 and 3. As 32768 is no multiple of 3, encoding each
  // piece by itself would put padding in the middle; toBase64 joins them first.
  const big = new Uint8Array(0x8000 * 2 + 3).fill(65);
  expect(atob(toBase64(big))).toBe('A'.repeat(big.length));
});

test('pdf.js runs no code of the document, in the worker file the build ships, on a copy of the bytes', async () => {
  fakeDocument();
  const opened = await openPdf(PDF);
  const [options] = pdfjs.getDocument.mock.calls[0] as [Record<string, unknown>];
  expect(options).toMatchObject({ isEvalSupported: false, enableXfa: false });
  expect(options.data).toEqual(PDF);
  // Equal content in a different object: this fails if the caller's own array is passed on.
  expect(options.data).not.toBe(PDF);
  expect(pdfjs.GlobalWorkerOptions.workerSrc).toBe('http://127.0.0.1:8788/pdfjs/pdf.worker.min.js');
  expect(opened.pageCount).toBe(2);
});

test('the view draws every page on a canvas as wide as itself and lets the document go when it goes', async () => {
  const { drawn, destroy } = fakeDocument();
  const view = render(<WebPdfView bytes={PDF} testID="viewer" />, {
    createNodeMock: (el) => (el.type === 'canvas' ? { width: 0, height: 0, getContext: () => ({}) } : null),
  });
  await act(async () => undefined);
  // No real layout happens here, so the view's width is supplied by hand.
  fireEvent(view.getByTestId('viewer'), 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
  await act(async () => undefined);
  const root = view.UNSAFE_root as unknown as { findAll(test: (n: Node) => boolean): Node[] };
  expect(root.findAll((n) => n.type === 'canvas')).toHaveLength(2);
  expect(drawn.map((d) => d.page)).toEqual([1, 2]);
  // The pages are drawn 16 narrower than the view: 359 at a pixel ratio of 1. The scale is 359 /
  // 600, so the product may be off by a rounding error.
  expect(drawn[0]!.width).toBeCloseTo(375 - 16);
  view.unmount();
  expect(destroy).toHaveBeenCalled();
});

test('bytes that are no PDF never reach pdf.js: the page is told', async () => {
  const onError = jest.fn();
  render(<WebPdfView bytes={new TextEncoder().encode('{"code":401}')} onError={onError} />);
  await act(async () => undefined);
  expect(onError).toHaveBeenCalledTimes(1);
  expect(pdfjs.getDocument).not.toHaveBeenCalled();
});

test('a document pdf.js cannot open: the page is told', async () => {
  pdfjs.getDocument.mockImplementation(() => ({
    promise: Promise.reject(new Error('bad')),
    destroy: jest.fn(),
  }));
  const onError = jest.fn();
  render(<WebPdfView bytes={PDF} onError={onError} />);
  await act(async () => undefined);
  expect(onError).toHaveBeenCalledTimes(1);
});
