/** What a finished download reports: bytes received and the total the server announced (-1: unknown). */
export interface DownloadResult {
  received: number;
  total: number;
}

/** What the app needs of the background file downloader. */
export interface DownloaderSdk {
  /** Once per launch, with the downloader's default options. */
  initialize(): Promise<void>;
  /** Names of the files directly inside dir. */
  listFiles(dir: string): Promise<string[]>;
  removeFile(path: string): Promise<void>;
  /**
   * Downloads url into path with a plain HTTP client (no gateway base address, no interceptor). Reports
   * (received, total) for each piece, total -1 when the server gives no size; rejects on failure.
   */
  download(
    url: string,
    path: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<DownloadResult>;
}

/** What the app needs of the system installer. */
export interface InstallerSdk {
  /** Asks the system to open the file (a package opens in the installer); answers the outcome's text. */
  open(path: string): Promise<string>;
}

export type DownloadPlan =
  | { kind: 'success'; total: number }
  | { kind: 'unknownSize'; bytes: number }
  /** The connection ends early without an error: fewer bytes than announced. */
  | { kind: 'partial'; received: number; total: number }
  | { kind: 'failure'; afterBytes: number; total: number };

/**
 * The downloader stand-in for the web build and tests: it keeps files in memory and plays the scripted plan,
 * reporting progress in four pieces, each one task after the last.
 */
export class DownloaderStandIn implements DownloaderSdk {
  plan: DownloadPlan = { kind: 'success', total: 4096 };
  initialised = 0;
  readonly files = new Map<string, number>();
  readonly downloads: { url: string; path: string }[] = [];
  readonly removed: string[] = [];

  async initialize(): Promise<void> {
    this.initialised++;
  }

  async listFiles(dir: string): Promise<string[]> {
    const prefix = `${dir.replace(/\/$/, '')}/`;
    return [...this.files.keys()]
      .filter((p) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/'))
      .map((p) => p.slice(prefix.length));
  }

  async removeFile(path: string): Promise<void> {
    this.removed.push(path);
    this.files.delete(path);
  }

  async download(
    url: string,
    path: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<DownloadResult> {
    this.downloads.push({ url, path });
    const p = this.plan;
    const total = p.kind === 'unknownSize' ? -1 : p.total;
    const end =
      p.kind === 'success'
        ? p.total
        : p.kind === 'unknownSize'
          ? p.bytes
          : p.kind === 'partial'
            ? p.received
            : p.afterBytes;
    for (let i = 1; i <= 4; i++) {
      await new Promise((r) => setTimeout(r, 0));
      const received = Math.round((end * i) / 4);
      this.files.set(path, received);
      onProgress(received, total);
    }
    if (p.kind === 'failure') throw new Error('connection reset');
    return { received: end, total };
  }
}

/** The installer stand-in: records which files it was asked to open. */
export class InstallerStandIn implements InstallerSdk {
  readonly opened: string[] = [];

  async open(path: string): Promise<string> {
    this.opened.push(path);
    return 'done';
  }
}

export const AppUpdate: { downloader: DownloaderSdk; installer: InstallerSdk } = {
  downloader: new DownloaderStandIn(),
  installer: new InstallerStandIn(),
};
