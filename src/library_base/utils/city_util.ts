import { makeObservable, observable, runInAction } from 'mobx';

import { Registry } from '@/library_base/page/registry';
import { ConfigStore } from '@/library_base/store/config';
import type { LocationResult } from '@/platform/location/location';

import { LogUtil } from './log_util';

/** The current city: its code and name. */
export class CityResult {
  constructor(
    public cityCode: string,
    public cityName: string,
  ) {}
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The app's current city: the last location fix or hand choice, whichever came last. The record changes at
 * once (listeners of "globalLocationChange" read it right away); views are told only after it is stored.
 */
export class CityUtil {
  result: CityResult | undefined = undefined;
  latitude: number | undefined = undefined;
  longitude: number | undefined = undefined;
  /** Bumped when a change has been stored; views read the city through it. */
  revision = 0;

  constructor() {
    makeObservable(this, { revision: observable });
  }

  static get to(): CityUtil {
    return Registry.putIfAbsent(CityUtil, () => new CityUtil());
  }

  /** The city name for views, "" when there is none. */
  get cityName(): string {
    void this.revision;
    return this.result?.cityName ?? '';
  }

  /** The city code for queries, "0" when there is none. */
  get cityCode(): string {
    void this.revision;
    return this.result?.cityCode ?? '0';
  }

  async updateAddress(location: LocationResult): Promise<void> {
    const adCode = textOf(location['adCode']);
    const city = textOf(location['city']);
    // A fix without a district or a city says nothing about the city: the current one stays.
    if (adCode === undefined || adCode.length < 4 || city === undefined || city === '') {
      LogUtil.v('定位结果没有城市，忽略');
      return;
    }
    const record = new CityResult(`${adCode.slice(0, 4)}00000000`, city);
    this.result = record;
    this.latitude = numberOf(location['latitude']);
    this.longitude = numberOf(location['longitude']);
    await ConfigStore.to.saveCityCode(record.cityCode);
    await ConfigStore.to.saveCityName(record.cityName);
    this.notify();
  }

  /** The city chooser's hand choice. */
  async updateCity(cityId: string, cityName: string): Promise<void> {
    const record = this.result ?? new CityResult('', '');
    this.result = record;
    record.cityName = cityName;
    record.cityCode = cityId;
    await ConfigStore.to.saveCityCode(cityId);
    await ConfigStore.to.saveCityName(cityName);
    this.notify();
  }

  private notify(): void {
    runInAction(() => this.revision++);
  }
}
