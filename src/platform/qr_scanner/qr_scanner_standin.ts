import { PermissionDeniedError, type QrScannerSdk, type ScanOptions } from './qr_scanner_sdk';

/**
 * The scanner in Jest: answers the scripted texts in turn ("" once they run out: the user left), or throws
 * the scripted error (a refused camera).
 */
export class QrScannerStandIn implements QrScannerSdk {
  readonly answers: (string | Error)[] = [];
  readonly calls: ScanOptions[] = [];

  async scan(options: ScanOptions): Promise<string> {
    this.calls.push(options);
    const next = this.answers.shift() ?? '';
    if (next instanceof Error) throw next;
    return next;
  }

  /** The next scan finds the camera refused. */
  refuseCamera(): void {
    this.answers.push(new PermissionDeniedError('denied'));
  }
}
