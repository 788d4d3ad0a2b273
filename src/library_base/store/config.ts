import { makeObservable, observableRef, runInAction } from 'mobx';

import { Registry } from '@/library_base/page/registry';
import { StorageService } from '@/library_base/services/storage';
import { LogUtil } from '@/library_base/utils/log_util';
import { fetchOnce } from '@/library_base/utils/fetch_once';

export interface PackageInfo {
  readonly version: string | undefined;
  readonly buildNumber: string | undefined;
}

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export const zh_CN: AppLocale = { languageCode: 'zh', countryCode: 'CN' };
export const en_US: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** Device-level settings: first start, the app's version, its locales, and the write side of the city. */
export class ConfigStore {
  /** Nothing on a first start; false once the user has left the welcome page (read once per process). */
  isFirstOpen: boolean | undefined = undefined;
  packageInfo: PackageInfo | undefined = undefined;
  readonly locale = zh_CN;
  readonly languages: readonly AppLocale[] = [zh_CN, en_US];

  constructor() {
    makeObservable(this, { packageInfo: observableRef });
  }

  static get to(): ConfigStore {
    return Registry.find(ConfigStore);
  }

  start(): void {
    this.onInit();
  }

  onInit(): void {
    this.isFirstOpen = StorageService.to.getBool('device_first_open');
  }

  saveAlreadyOpen(): Promise<boolean> {
    return StorageService.to.setBool('device_first_open', false);
  }

  private readonly platformRead = fetchOnce(() => this.readPlatform());

  /**
   * Reads the app's version once; later calls wait for the same read, and a failed read is tried again by the
   * next call. Its modules come in a chunk of their own, after the first screen.
   */
  getPlatform(): Promise<void> {
    if (this.packageInfo !== undefined) return Promise.resolve();
    return this.platformRead();
  }

  private async readPlatform(): Promise<void> {
    const { Application, Constants } = await import('@/library_base/utils/expo_modules');
    const info: PackageInfo = {
      version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? undefined,
      buildNumber: Application.nativeBuildVersion ?? undefined,
    };
    runInAction(() => (this.packageInfo = info));
    LogUtil.v(`**************${info.version ?? '-'}**************${info.buildNumber ?? '0'}**************`);
  }

  saveCityName(name: string): Promise<boolean> {
    return StorageService.to.setString('city_name', name);
  }

  saveCityCode(code: string): Promise<boolean> {
    return StorageService.to.setString('city_code', code);
  }
}
