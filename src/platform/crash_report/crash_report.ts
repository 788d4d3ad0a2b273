/** How the crash-report service is started. */
export interface CrashReportOptions {
  channel: string | undefined;
  autoCheckUpgrade: boolean;
  autoDownloadOnWifi: boolean;
  enableHotfix: boolean;
  enableNotification: boolean;
  showInterruptedStrategy: boolean;
  canShowApkInfo: boolean;
  initDelay: number;
  upgradeCheckPeriod: number;
  customUpgrade: boolean;
}

/** What the app needs of the crash-report service. */
export interface CrashReportSdk {
  /** Starts collecting with the app id of the platform. Reads the device's identifiers. */
  init(appId: string, options: CrashReportOptions): Promise<void>;
  /** Sends one caught exception. */
  postCatchedException(message: string, detail: string): void;
}

/**
 * The stand-in that runs on the web build and in tests: it keeps what it was told, so tests can read it.
 * Phone builds replace it with the vendor module.
 */
export class CrashReportStandIn implements CrashReportSdk {
  readonly initialised: string[] = [];
  readonly options: CrashReportOptions[] = [];
  readonly reports: { message: string; detail: string }[] = [];
  /** How often the service read a device identifier (the vendor service does so when it starts). */
  identifierReads = 0;

  async init(appId: string, options: CrashReportOptions): Promise<void> {
    this.initialised.push(appId);
    this.options.push(options);
    this.identifierReads++;
  }

  postCatchedException(message: string, detail: string): void {
    this.reports.push({ message, detail });
  }
}

export const CrashReport: { sdk: CrashReportSdk } = { sdk: new CrashReportStandIn() };
