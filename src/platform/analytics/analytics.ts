/** What the app needs of the analytics service. */
export interface AnalyticsSdk {
  /** Starts the service: [Android app key, iOS app key, channel]. Reads the device's identifiers. */
  init(androidKey: string, iosKey: string, channel: string): Promise<void>;
  /** The service records page visits by itself from now on. */
  setPageCollectionModeAuto(): void;
  onEvent(eventId: string, attributes: Readonly<Record<string, unknown>>): void;
}

/** The stand-in for the web build and tests: records what it was told. */
export class AnalyticsStandIn implements AnalyticsSdk {
  readonly inits: [string, string, string][] = [];
  readonly events: { eventId: string; attributes: Readonly<Record<string, unknown>> }[] = [];
  autoPageCollection = false;
  /** How often the service read a device identifier (the vendor service does so when it starts). */
  identifierReads = 0;
  initFails = false;

  async init(androidKey: string, iosKey: string, channel: string): Promise<void> {
    this.inits.push([androidKey, iosKey, channel]);
    if (this.initFails) throw new Error('analytics init failed');
    this.identifierReads++;
  }

  setPageCollectionModeAuto(): void {
    this.autoPageCollection = true;
  }

  onEvent(eventId: string, attributes: Readonly<Record<string, unknown>>): void {
    this.events.push({ eventId, attributes });
  }
}

export const Analytics: { sdk: AnalyticsSdk } = { sdk: new AnalyticsStandIn() };
