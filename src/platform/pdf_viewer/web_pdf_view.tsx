import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isPdfBytes } from './pdf_bytes';
import type { PdfViewerProps } from './pdf_viewer_sdk';
import type { OpenedPdf } from './pdfjs_document';

/** Space between two pages and around them, in pixels. */
const GAP = 8;

/**
 * The web build's viewer: pdf.js, fetched when the first PDF opens, draws each page on a canvas as wide as the
 * view; the view scrolls, the browser zooms. Bytes that are not a PDF never reach pdf.js.
 */
export function WebPdfView({ bytes, onError, testID }: PdfViewerProps) {
  const [doc, setDoc] = useState<OpenedPdf | undefined>(undefined);
  const [width, setWidth] = useState(0);
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);

  useEffect(() => {
    if (!isPdfBytes(bytes)) {
      onError?.();
      return;
    }
    let gone = false;
    let opened: OpenedPdf | undefined;
    import('./pdfjs_document')
      .then(({ openPdf }) => openPdf(bytes))
      .then((d) => {
        opened = d;
        if (gone) void d.close();
        else setDoc(d);
      })
      .catch(() => {
        if (!gone) onError?.();
      });
    return () => {
      gone = true;
      void opened?.close();
    };
  }, [bytes, onError]);

  useEffect(() => {
    if (doc === undefined || width <= 0) return;
    let gone = false;
    void (async () => {
      for (let n = 1; n <= doc.pageCount && !gone; n++) {
        const canvas = canvases.current[n - 1];
        if (canvas) await doc.drawPage(n, canvas, width - 2 * GAP).catch(() => undefined);
      }
    })();
    return () => {
      gone = true;
    };
  }, [doc, width]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.floor(e.nativeEvent.layout.width));
  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      <ScrollView style={styles.fill} contentContainerStyle={{ padding: GAP }}>
        {Array.from({ length: doc?.pageCount ?? 0 }, (_, i) => (
          <canvas
            key={i}
            data-testid={`pdf-page-${i + 1}`}
            ref={(c) => void (canvases.current[i] = c)}
            style={{ display: 'block', width: '100%', marginBottom: GAP, backgroundColor: '#FFFFFF' }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F5F5' },
});
