import type { QrScannerSdk, ScanOptions } from './qr_scanner_sdk';

/** The browser has no scanner here: the code's text is typed into its prompt; closing the prompt leaves. */
export class ExpoQrScanner implements QrScannerSdk {
  async scan(_options: ScanOptions): Promise<string> {
    return window.prompt('请输入二维码内容') ?? '';
  }
}
