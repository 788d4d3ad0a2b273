import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { StorageService } from '@/library_base/services/storage';
import { CityUtil } from '@/library_base/utils/city_util';
import { EventBus, type EventSubscription } from '@/library_base/utils/event_bus';
import { LogUtil } from '@/library_base/utils/log_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { errorText } from '@/library_base/utils/error_text';
import { CityApi } from '@/module_health_manage/apis/city_api';
import type { CityEntity } from '@/module_health_manage/entities/city_entity';

import { groupCities } from './city_grouping';
import { converterFor } from './city_pinyin';

export const LOCATION_CHANGE_EVENT = 'globalLocationChange';
const CITY_NAME_KEY = 'city_name';

/** The city chooser: every prefecture-level city by pinyin letter; a choice becomes the current city. */
export class CityChooseLogic extends BaseLogic {
  cityList: CityEntity[] = [];
  cityName = '';
  subscription: EventSubscription | undefined = undefined;
  private chosen = false;

  constructor() {
    super();
    makeObservable(this, { cityList: observableRef, cityName: observable });
  }

  override onInit(): void {
    this.readCityName();
    this.addObserve();
  }

  /** The load shows the loading indicator, which must not change while the page is being built. */
  override onReady(): void {
    void this.loadData();
  }

  /** The pinyin converter for the names of the list. */
  static loadConverter: (names: readonly string[]) => Promise<(text: string) => string> = converterFor;

  async loadData(): Promise<void> {
    const list = await this.whileOpen(CityApi.getCityList(this.signal));
    const cities = list ?? [];
    runInAction(() => (this.cityList = cities));
    if (cities.length === 0) return;
    const toPinyin = await this.whileOpen(CityChooseLogic.loadConverter(cities.map((c) => c.name ?? 'a')));
    this._handleList(cities, toPinyin);
  }

  _handleList(list: CityEntity[], toPinyin: (text: string) => string): void {
    if (list.length === 0) return;
    const sorted = groupCities(list, toPinyin);
    runInAction(() => (this.cityList = sorted));
  }

  addObserve(): void {
    this.subscription = EventBus.to.listen((event) => {
      if (event.name === LOCATION_CHANGE_EVENT) this.readCityName();
    });
    this.addDisposer(() => this.subscription?.cancel());
  }

  /** A tap on a city: it becomes the current city, the chooser closes and the app hears of the change. */
  chooseCity(city: CityEntity): void {
    // The page is already on its way out: a second tap must not close the page below it.
    if (this.chosen) return;
    this.chosen = true;
    const name = city.name ?? '';
    ToastUtil.toast(`切换到 : ${name}`);
    CityUtil.to
      .updateCity(String(city.id ?? 0), name)
      .catch((e: unknown) => LogUtil.e(`city not stored: ${errorText(e)}`));
    Nav.back();
    EventBus.to.add(LOCATION_CHANGE_EVENT);
  }

  private readCityName(): void {
    const name = StorageService.to.getString(CITY_NAME_KEY) ?? '';
    runInAction(() => (this.cityName = name));
  }
}
