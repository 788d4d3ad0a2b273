import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';

import { isPdfBytes, toBase64 } from './pdf_bytes';
import type { PdfViewerProps } from './pdf_viewer_sdk';

let shown = 0;

/**
 * Phones: react-native-pdf over a base64 data address. The native renderer reads a file, so the library writes
 * the bytes to the cache folder under a name of this viewer's own; it is removed when the viewer goes, and no
 * copy is kept between openings. Links in the document lead nowhere.
 */
export default function NativePdfView({ bytes, onError, testID }: PdfViewerProps) {
  const [name] = useState(() => `report-view-${Date.now()}-${++shown}.pdf`);
  const source = useMemo(
    () =>
      isPdfBytes(bytes)
        ? { uri: `data:application/pdf;base64,${toBase64(bytes)}`, cache: false, cacheFileName: name }
        : undefined,
    [bytes, name],
  );
  useEffect(
    () => () => {
      void ReactNativeBlobUtil.fs
        .unlink(`${ReactNativeBlobUtil.fs.dirs.CacheDir}/${name}`)
        .catch(() => undefined);
    },
    [name],
  );
  useEffect(() => {
    if (source === undefined) onError?.();
  }, [source, onError]);
  if (source === undefined) return null;
  return (
    <View style={styles.fill} testID={testID}>
      <Pdf
        source={source}
        style={styles.fill}
        trustAllCerts={false}
        enableAnnotationRendering={false}
        onPressLink={() => undefined}
        onError={() => onError?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F5F5' },
});
