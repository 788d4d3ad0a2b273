import { ExpoQrScanner } from './expo_qr_scanner';
import type { QrScannerSdk, ScanOptions, ScanTexts } from './qr_scanner_sdk';

// The scanner's shape lives in its own file, so the implementations need not import the file that picks them.
export * from './qr_scanner_sdk';

/** Phones scan with the camera; the web build (its `.web` module) asks the browser; tests use the stand-in. */
export const QrScanning: { scanner: QrScannerSdk } = { scanner: new ExpoQrScanner() };

const DEFAULTS: Omit<ScanOptions, 'texts'> = {
  restrictFormat: [],
  useCamera: -1,
  autoEnableFlash: false,
  android: { useAutoFocus: true, aspectTolerance: 0.5 },
};

/** Scans one code with the button texts given: its raw text, "" when left without a code. */
export function scan(texts: ScanTexts): Promise<string> {
  return QrScanning.scanner.scan({ texts, ...DEFAULTS });
}
