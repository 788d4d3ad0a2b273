/** One fix as the location service reports it; the app reads "adCode", "city", "latitude", "longitude". */
export type LocationResult = Readonly<Record<string, unknown>>;

export enum LocationMode {
  highAccuracy = 'highAccuracy',
}

export enum DesiredAccuracy {
  best = 'best',
}

export enum AccuracyAuthorizationMode {
  reducedAccuracy = 'reducedAccuracy',
}

/** What the system granted on iOS. */
export enum AccuracyAuthorization {
  full = 'full',
  reduced = 'reduced',
  invalid = 'invalid',
}

export interface LocationOption {
  needAddress: boolean;
  onceLocation: boolean;
  locationMode: LocationMode;
  /** Milliseconds between fixes. */
  locationInterval: number;
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: DesiredAccuracy;
  /** -1: none. */
  distanceFilter: number;
  desiredLocationAccuracyAuthorizationMode: AccuracyAuthorizationMode;
  fullAccuracyPurposeKey: string;
}

/** The location client: results arrive on its stream from start until stop. */
export interface LocationClient {
  onLocationChanged(listener: (result: LocationResult) => void): () => void;
  setLocationOption(option: LocationOption): void;
  startLocation(): void;
  stopLocation(): void;
  destroy(): void;
  getSystemAccuracyAuthorization(): Promise<AccuracyAuthorization>;
}

/** What the app needs of the location SDK. */
export interface LocationSdk {
  updatePrivacyShow(containsLocation: boolean, shown: boolean): void;
  updatePrivacyAgree(agreed: boolean): void;
  setApiKey(androidKey: string, iosKey: string): void;
  createClient(): LocationClient;
}

export type LocationCall =
  | { op: 'updatePrivacyShow'; containsLocation: boolean; shown: boolean }
  | { op: 'updatePrivacyAgree'; agreed: boolean }
  | { op: 'setApiKey'; androidKey: string; iosKey: string }
  | { op: 'createClient' }
  | { op: 'setLocationOption'; option: LocationOption }
  | { op: 'startLocation' }
  | { op: 'stopLocation' }
  | { op: 'destroy' };

/**
 * The stand-in for the web build and tests. While started, it reports `fix` every option interval, as the
 * SDK does; a fix of nothing reports nothing, a refused permission an error result. It refuses to locate until
 * privacy was shown and agreed.
 */
export class LocationStandIn implements LocationSdk {
  /** The fix reported while running; nothing: no fix at all. */
  fix: LocationResult | undefined = {
    adCode: '310104',
    city: '上海市',
    province: '上海市',
    district: '徐汇区',
    latitude: 31.18825,
    longitude: 121.43687,
  };
  accuracy: AccuracyAuthorization = AccuracyAuthorization.full;
  /** False: the phone refused the permission; the SDK then reports error results without a place. */
  permissionGranted = true;
  readonly calls: LocationCall[] = [];
  /** How often a device identifier was read (the vendor SDK does so once a client exists and locates). */
  identifierReads = 0;
  private shown = false;
  private agreed = false;

  get running(): boolean {
    return this.timer !== undefined;
  }

  private timer: ReturnType<typeof setInterval> | undefined;
  private interval = 2000;
  private readonly listeners = new Set<(r: LocationResult) => void>();

  updatePrivacyShow(containsLocation: boolean, shown: boolean): void {
    this.calls.push({ op: 'updatePrivacyShow', containsLocation, shown });
    this.shown = containsLocation && shown;
  }

  updatePrivacyAgree(agreed: boolean): void {
    this.calls.push({ op: 'updatePrivacyAgree', agreed });
    this.agreed = agreed;
  }

  setApiKey(androidKey: string, iosKey: string): void {
    this.calls.push({ op: 'setApiKey', androidKey, iosKey });
  }

  createClient(): LocationClient {
    this.calls.push({ op: 'createClient' });
    return {
      onLocationChanged: (listener) => {
        this.listeners.add(listener);
        return () => this.listeners.delete(listener);
      },
      setLocationOption: (option) => {
        this.calls.push({ op: 'setLocationOption', option });
        this.interval = option.locationInterval;
      },
      startLocation: () => {
        this.calls.push({ op: 'startLocation' });
        if (!this.shown || !this.agreed || this.timer !== undefined) return;
        this.identifierReads++;
        this.timer = setInterval(() => {
          if (!this.permissionGranted) this.emit({ errorCode: 12, errorInfo: '缺少定位权限' });
          else if (this.fix) this.emit(this.fix);
        }, this.interval);
      },
      stopLocation: () => {
        this.calls.push({ op: 'stopLocation' });
        this.halt();
      },
      destroy: () => {
        this.calls.push({ op: 'destroy' });
        this.halt();
        this.listeners.clear();
      },
      getSystemAccuracyAuthorization: async () => this.accuracy,
    };
  }

  /** Reports one fix now. */
  emit(result: LocationResult): void {
    for (const l of [...this.listeners]) l(result);
  }

  private halt(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

export const Location: { sdk: LocationSdk } = { sdk: new LocationStandIn() };
