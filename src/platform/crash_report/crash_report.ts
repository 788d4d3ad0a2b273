/** What the app needs of the crash-report service. */
export interface CrashReportSdk {
  /** Starts collecting with the app id of the platform. */
  init(appId: string): Promise<void>;
  /** Sends one caught exception. */
  postCatchedException(message: string, detail: string): void;
}

/**
 * The stand-in that runs on the web build and in tests: it keeps what it was told, so tests can read it.
 * Phone builds replace it with the vendor module.
 */
export class CrashReportStandIn implements CrashReportSdk {
  readonly initialised: string[] = [];
  readonly reports: { message: string; detail: string }[] = [];

  async init(appId: string): Promise<void> {
    this.initialised.push(appId);
  }

  postCatchedException(message: string, detail: string): void {
    this.reports.push({ message, detail });
  }
}

export const CrashReport: { sdk: CrashReportSdk } = { sdk: new CrashReportStandIn() };
