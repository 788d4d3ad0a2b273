import { Settings } from '@/library_base/constant/settings';
import { Registry } from '@/library_base/page/registry';
import {
  AccuracyAuthorization,
  AccuracyAuthorizationMode,
  DesiredAccuracy,
  Location,
  LocationMode,
  type LocationClient,
  type LocationOption,
  type LocationResult,
} from '@/platform/location/location';

import { CityUtil } from './city_util';
import { DeviceUtil } from './device_util';
import { LogUtil } from './log_util';
import { PermissionType, PermissionUtil } from './permission_util';
import { ThirdUtil } from './third_util';
import { errorText } from './error_text';

/** What a log line tells of a fix: the place down to its district and any error, never where the phone is. */
const LOGGED_FIX_KEYS = ['province', 'city', 'district', 'adCode', 'errorCode', 'errorInfo'] as const;

function loggedFix(result: LocationResult): Record<string, unknown> {
  const shown: Record<string, unknown> = {};
  for (const key of LOGGED_FIX_KEYS) if (result[key] !== undefined) shown[key] = result[key];
  return shown;
}

/** How long location keeps running after a fix. */
export const STOP_AFTER_FIX_MS = 5000;

const OPTION: LocationOption = {
  needAddress: true,
  onceLocation: false,
  locationMode: LocationMode.highAccuracy,
  locationInterval: 2000,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: DesiredAccuracy.best,
  distanceFilter: -1,
  desiredLocationAccuracyAuthorizationMode: AccuracyAuthorizationMode.reducedAccuracy,
  fullAccuracyPurposeKey: 'AMapLocationScene',
};

/**
 * The phone's position, handed fix by fix to `CityUtil`. The location SDK hears nothing from the app until the
 * privacy terms are accepted; it is then told so from the consent record.
 */
export class LocationUtil {
  locationSubscription: (() => void) | undefined = undefined;
  locationClient: LocationClient | undefined = undefined;
  private readonly stopTimers = new Set<ReturnType<typeof setTimeout>>();

  static get to(): LocationUtil {
    return Registry.putIfAbsent(LocationUtil, () => new LocationUtil());
  }

  start(): void {
    this.onInit();
  }

  close(): void {
    this.onClose();
  }

  onInit(): void {
    void this.init();
  }

  /** Sets the SDK up once consent is on record; answers whether it is set up. */
  async init(): Promise<boolean> {
    if (this.locationClient) return true;
    const agreed = ThirdUtil.hasPrivacyConsent;
    if (!agreed) return false;
    const sdk = Location.sdk;
    sdk.updatePrivacyShow(true, true);
    sdk.updatePrivacyAgree(agreed);
    sdk.setApiKey(Settings.locationApiKeyAndroid, Settings.locationApiKeyIos);
    const client = sdk.createClient();
    this.locationClient = client;
    if (DeviceUtil.isIOS) void this.requestAccuracyAuthorization();
    this.locationSubscription = client.onLocationChanged((result) => this.onResult(result));
    return true;
  }

  async startLocation(): Promise<void> {
    await PermissionUtil.checkPermission(PermissionType.location);
    if (!(await this.init())) return;
    this._setLocationOption();
    this.locationClient?.startLocation();
  }

  stopLocation(): void {
    this.locationClient?.stopLocation();
  }

  async requestAccuracyAuthorization(): Promise<void> {
    const granted = await this.locationClient?.getSystemAccuracyAuthorization();
    if (granted === AccuracyAuthorization.full) LogUtil.v('精确定位类型');
    else if (granted === AccuracyAuthorization.reduced) LogUtil.v('模糊定位类型');
    else LogUtil.v('未知定位类型');
  }

  _setLocationOption(): void {
    this.locationClient?.setLocationOption({ ...OPTION });
  }

  onClose(): void {
    this.locationSubscription?.();
    this.locationSubscription = undefined;
    for (const t of this.stopTimers) clearTimeout(t);
    this.stopTimers.clear();
    this.locationClient?.destroy();
    this.locationClient = undefined;
  }

  private onResult(result: LocationResult): void {
    LogUtil.v(`定位改变：${JSON.stringify(loggedFix(result))}`);
    CityUtil.to.updateAddress(result).catch((e: unknown) => {
      LogUtil.e(`city not stored: ${errorText(e)}`);
    });
    const t = setTimeout(() => {
      this.stopTimers.delete(t);
      this.stopLocation();
    }, STOP_AFTER_FIX_MS);
    this.stopTimers.add(t);
  }
}
