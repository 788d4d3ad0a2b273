import { idOfText } from '@/library_base/entities/json_reader';
import { reaction, runInAction } from 'mobx';

import type { QueryParams } from '@/library_base/net/dio_util';
import { UNREADABLE, type Unreadable } from '@/library_base/net/reply_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import { CityUtil } from '@/library_base/utils/city_util';
import { errorText } from '@/library_base/utils/error_text';
import { EventBus } from '@/library_base/utils/event_bus';
import { LogUtil } from '@/library_base/utils/log_util';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { DropDownMenuController } from '@/library_base/widget/lazy_kit';
import { TextEditingController } from '@/library_base/widget/text_controller';
import { FindHospitalAPI } from '@/module_medical_service/apis/find_hospital_api';
import type { DictTypeEntity } from '@/module_medical_service/entities/find_hospital/dict_type_entity';

import { ALL_HOSPITALS, FindHospitalState } from './state';

export const NAME_PANEL = 0;
export const FILTER_PANEL = 1;
const AREA_ID_DIGITS = 12;

/** A load's result that replaces the field: a list, not a failure (nothing) nor an unreadable reply. */
function usable<T>(result: T | undefined | Unreadable): result is T {
  return result !== undefined && result !== UNREADABLE;
}

/** label toggled in list: the first occurrence removed, or appended. */
function toggled(list: readonly string[], label: string): string[] {
  const i = list.indexOf(label);
  return i < 0 ? [...list, label] : [...list.slice(0, i), ...list.slice(i + 1)];
}

/** The label of the last entry holding the value (later entries win). */
function labelOf(list: readonly DictTypeEntity[] | undefined, value: string | undefined): string | undefined {
  if (list === undefined) return undefined;
  for (let i = list.length - 1; i >= 0; i--) if (list[i]!.dictValue === value) return list[i]!.dictLabel;
  return undefined;
}

/**
 * The find-hospital tab: the 40 hospitals nearest to the user in the current city, narrowed by the search text
 * and three multi-choice filters. One controller lives for the app's run. Queries go out on every change of the
 * search field, the search button, a city choice and the filter panel's "确定" and "重置"; only the newest
 * query's reply is shown.
 */
export class FindHospitalLogic extends BaseLogic {
  readonly state = new FindHospitalState();
  readonly searchController = new TextEditingController();
  readonly menuController = new DropDownMenuController(this, (index) => this.discardPending(index));
  private querySeq = 0;

  override onInit(): void {
    UmengUtil.onEvent('findHospital_findHospital_page_view');
    const subscription = EventBus.to.listen((event) => {
      if (event.name === 'globalLocationChange') void this.odtHospitalCList();
    });
    this.addDisposer(() => subscription.cancel());
    this.addDisposer(
      reaction(
        () => this.searchController.text,
        () => this.handlerTapSearch(),
      ),
    );
    runInAction(() => {
      this.state.preSelectName = ALL_HOSPITALS;
      this.state.selectName = this.state.preSelectName;
      this.state.hospitalNames.push(ALL_HOSPITALS);
    });
    void this.getAll();
  }

  /**
   * The catalogue and both dictionaries one after another, then the first query. Each step stands alone: one
   * that fails or cannot be read leaves its field empty and the chain goes on.
   */
  async getAll(): Promise<void> {
    for (const [name, load] of [
      ['products', () => this.odtProductMobileList()],
      ['business types', () => this.systemDictDataTypeBiz()],
      ['grades', () => this.systemDictDataTypeGrade()],
    ] as const) {
      try {
        await this.whileOpen(load());
      } catch (e) {
        LogUtil.e(`FindHospitalLogic: ${name} not loaded: ${errorText(e)}`);
      }
    }
    void this.odtHospitalCList();
  }

  async odtProductMobileList(): Promise<void> {
    const list = await this.whileOpen(FindHospitalAPI.odtProductMobileList(this.signal));
    if (usable(list)) runInAction(() => (this.state.productList = list));
  }

  async systemDictDataTypeBiz(): Promise<void> {
    const list = await this.whileOpen(
      FindHospitalAPI.systemDictDataType('org_hospital_category_biz', this.signal),
    );
    if (usable(list)) runInAction(() => (this.state.bizList = list));
  }

  async systemDictDataTypeGrade(): Promise<void> {
    const list = await this.whileOpen(
      FindHospitalAPI.systemDictDataType('org_hospital_category_grade', this.signal),
    );
    if (usable(list)) runInAction(() => (this.state.gradeList = list));
  }

  /** The hospital query with every applied choice; a reply replaces the list only when no newer query went out. */
  async odtHospitalCList(): Promise<void> {
    const state = this.state;
    const city = CityUtil.to;
    const query: QueryParams = {
      latitude: city.latitude,
      longitude: city.longitude,
      areaId: this.getCityId(),
      pageNum: state.pageNum,
      pageSize: state.pageSize,
      orderByColumn: 'distance',
      isAsc: 'asc',
    };
    if (state.searchName !== undefined) query.name = state.searchName;
    if (state.selectProductIdList.length > 0) query.productId = state.selectProductIdList;
    if (state.selectGradeDictValueList.length > 0) query.categoryGrade = state.selectGradeDictValueList;
    if (state.selectBizDictValueList.length > 0) query.categoryBiz = state.selectBizDictValueList;
    const seq = ++this.querySeq;
    const list = await this.whileOpen(FindHospitalAPI.odtHospitalCList(query, this.signal));
    if (seq !== this.querySeq || !usable(list)) return;
    runInAction(() => (state.hospitalList = list));
  }

  /** The current city's id padded right with "0" to 12 digits, as an integer; 0 without a city. */
  getCityId(): number {
    const id = CityUtil.to.result?.cityCode || '0';
    const n = idOfText(id.padEnd(AREA_ID_DIGITS, '0'));
    return typeof n === 'number' ? n : 0;
  }

  handlerTapSearch(): void {
    runInAction(() => (this.state.searchName = this.searchController.text));
    void this.odtHospitalCList();
  }

  handlerTapFilter(): void {
    void this.odtHospitalCList();
  }

  updatePreSelectBiz(label: string): void {
    runInAction(() => (this.state.preSelectBiz = toggled(this.state.preSelectBiz, label)));
  }

  updatePreSelectGrade(label: string): void {
    runInAction(() => (this.state.preSelectGrade = toggled(this.state.preSelectGrade, label)));
  }

  updatePreSelectProduct(name: string): void {
    runInAction(() => (this.state.preSelectProduct = toggled(this.state.preSelectProduct, name)));
  }

  updateSelectBiz(list: readonly string[]): void {
    runInAction(() => (this.state.selectBiz = [...list]));
  }

  updateSelectGrade(list: readonly string[]): void {
    runInAction(() => (this.state.selectGrade = [...list]));
  }

  updateSelectProduct(list: readonly string[]): void {
    runInAction(() => (this.state.selectProduct = [...list]));
  }

  getGradeByID(value: string | undefined): string | undefined {
    return labelOf(this.state.gradeList, value);
  }

  getBizByID(value: string | undefined): string | undefined {
    return labelOf(this.state.bizList, value);
  }

  tapHeader(index: number): void {
    UmengUtil.onEvent(
      index === NAME_PANEL ? 'findHospital_filter_allHospital_click' : 'findHospital_filter_filter_click',
    );
  }

  /** A chip of the name panel: the option at its position becomes the pending one. */
  tapHospitalName(index: number): void {
    const name = this.state.hospitalNames[index];
    if (name !== undefined) runInAction(() => (this.state.preSelectName = name));
  }

  resetName(): void {
    runInAction(() => (this.state.preSelectName = this.state.hospitalNames[0] ?? ''));
    this.confirmName();
  }

  confirmName(): void {
    runInAction(() => {
      this.state.selectName = this.state.preSelectName;
      this.state.menuTitleList[NAME_PANEL] = this.state.selectName;
    });
    this.menuController.close();
  }

  confirmFilter(): void {
    const state = this.state;
    this.updateSelectBiz(state.preSelectBiz);
    this.updateSelectGrade(state.preSelectGrade);
    this.updateSelectProduct(state.preSelectProduct);
    this.menuController.close();
    this.handlerTapFilter();
  }

  resetFilter(): void {
    runInAction(() => {
      this.state.preSelectBiz = [];
      this.state.preSelectGrade = [];
      this.state.preSelectProduct = [];
    });
    this.confirmFilter();
  }

  /** A panel has finished closing: what was marked and not applied is dropped. */
  private discardPending(index: number): void {
    const state = this.state;
    runInAction(() => {
      if (index === NAME_PANEL) state.preSelectName = state.selectName;
      if (index === FILTER_PANEL) {
        state.preSelectBiz = [...state.selectBiz];
        state.preSelectGrade = [...state.selectGrade];
        state.preSelectProduct = [...state.selectProduct];
      }
    });
  }
}
