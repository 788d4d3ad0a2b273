import { PermissionDeniedError } from '@/platform/image_picker/image_picker_sdk';

// The same refusal as the picker's: the system did not grant the camera.
export { PermissionDeniedError };

/** The scanner's button texts. */
export interface ScanTexts {
  cancel: string;
  flash_on: string;
  flash_off: string;
}

export interface ScanOptions {
  texts: ScanTexts;
  /** Code formats to accept; empty: any. */
  restrictFormat: readonly string[];
  /** -1: the default camera. */
  useCamera: number;
  autoEnableFlash: boolean;
  android: { useAutoFocus: boolean; aspectTolerance: number };
}

/** What the app needs of a QR scanner. */
export interface QrScannerSdk {
  /** The code's raw text; "" when the user leaves without a code; throws PermissionDeniedError. */
  scan(options: ScanOptions): Promise<string>;
}
