import { makeObservable, observable, runInAction } from 'mobx';

import type { QueryParams } from '@/library_base/net/dio_util';
import { UNREADABLE } from '@/library_base/net/reply_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { DropDownMenuController } from '@/library_base/widget/lazy_kit';
import { ExamApi } from '@/module_health_manage/apis/exam_api';
import { tapExamPackage } from '@/module_health_manage/common/exam_package_tap';
import type { BodyExamComboListEntity } from '@/module_health_manage/entities/exam/body_exam_combo_list_entity';
import { HospitalListEntity } from '@/module_health_manage/entities/hospital_list_entity';

import { ExamPrepState, FILTER_TITLE } from './state';

const HOSPITAL_PANEL = 0;
const FILTER_PANEL = 1;

/**
 * The exam package catalogue ("/examPrep"): packages by institution or by one label. Each drop-down panel keeps
 * its pending choice apart from the applied one, and every close puts the pending one back. Only the newest
 * package request's reply is shown.
 */
export class ExamPrepLogic extends BaseLogic {
  readonly state = new ExamPrepState();
  readonly menuController = new DropDownMenuController(this, (index) => this.resetPending(index));
  /** The chip marked in the open filter panel: one label for all three groups. */
  preSelectLabel: string | undefined = undefined;
  /** The label the last label request sent. */
  selectLabel: string | undefined = undefined;
  private comboSeq = 0;

  constructor() {
    super();
    makeObservable(this, { preSelectLabel: observable, selectLabel: observable });
  }

  /** A fresh entry for every institution, on each read. */
  get entityAll(): HospitalListEntity {
    return HospitalListEntity.all();
  }

  get setmenuList(): string[] {
    return ['入职体检', '产后康复体检', '妇科体检', '婚检'];
  }

  get sexList(): string[] {
    return ['女性', '男性'];
  }

  get ageList(): string[] {
    return ['青少年儿童', '青年', '中年', '老年'];
  }

  override onInit(): void {
    UmengUtil.onEvent('examService_examService_page_view');
    const all = this.entityAll;
    runInAction(() => {
      this.state.preSelectHospital = all;
      this.state.selectHospital = all;
      this.state.hospitalList = [...this.state.hospitalList, this.entityAll];
    });
  }

  /** Both loads start once the page is up: the package request shows the loading indicator. */
  override onReady(): void {
    void this.getHospitalList();
    this.handlerTapOrg();
  }

  async getHospitalList(): Promise<void> {
    const list = await this.whileOpen(ExamApi.getHospitalList(this.signal));
    if (list === UNREADABLE) return;
    runInAction(() => (this.state.hospitalList = [this.entityAll, ...(list ?? [])]));
  }

  async getBodyExamComboList(query: QueryParams): Promise<void> {
    const seq = ++this.comboSeq;
    const list = await this.whileOpen(ExamApi.getBodyExamComboList(query, { signal: this.signal }));
    // An older request's reply, or one that cannot be read, changes nothing.
    if (seq !== this.comboSeq || list === UNREADABLE) return;
    runInAction(() => (this.state.bodyExamComboList = list ?? []));
  }

  /** The packages of the applied institution; the entry for all has no id. */
  handlerTapOrg(): void {
    const id = this.state.selectHospital?.id;
    void this.getBodyExamComboList({ hospitalId: id === undefined ? '' : String(id) });
  }

  handlerTapFilter(label: string | undefined): void {
    void this.getBodyExamComboList({ label: label ?? '' });
  }

  updatePreSelectLabel(label: string): void {
    runInAction(() => (this.preSelectLabel = this.preSelectLabel === label ? undefined : label));
  }

  updateSelectLabel(label: string | undefined): void {
    runInAction(() => (this.selectLabel = label));
    this.handlerTapFilter(label);
  }

  /** A panel has closed: what was marked and not applied is dropped. */
  private resetPending(index: number): void {
    runInAction(() => {
      if (index === HOSPITAL_PANEL) this.state.preSelectHospital = this.state.selectHospital;
      if (index === FILTER_PANEL) this.preSelectLabel = this.selectLabel;
    });
  }

  tapHeader(index: number): void {
    UmengUtil.onEvent(
      index === HOSPITAL_PANEL ? 'examService_filter_allHospital_click' : 'examService_filter_filter_click',
    );
  }

  tapHospital(index: number): void {
    const entry = this.state.hospitalList[index];
    if (entry) runInAction(() => (this.state.preSelectHospital = entry));
  }

  resetHospital(): void {
    runInAction(() => {
      this.state.preSelectHospital = this.state.hospitalList[0];
      this.state.selectHospital = this.state.preSelectHospital;
      this.state.menuTitleList[HOSPITAL_PANEL] = this.state.selectHospital?.name ?? '';
    });
    this.menuController.close();
    this.handlerTapOrg();
  }

  confirmHospital(): void {
    runInAction(() => {
      this.state.selectHospital = this.state.preSelectHospital;
      this.state.menuTitleList[HOSPITAL_PANEL] = this.state.selectHospital?.name ?? '';
    });
    this.menuController.close();
    this.handlerTapOrg();
  }

  resetFilter(): void {
    runInAction(() => (this.preSelectLabel = undefined));
    this.updateSelectLabel(undefined);
    runInAction(() => (this.state.menuTitleList[FILTER_PANEL] = FILTER_TITLE));
    this.menuController.close();
  }

  confirmFilter(): void {
    const label = this.preSelectLabel;
    this.updateSelectLabel(label);
    runInAction(() => (this.state.menuTitleList[FILTER_PANEL] = label ?? FILTER_TITLE));
    this.menuController.close();
  }

  tapPackage(item: BodyExamComboListEntity): void {
    tapExamPackage(item.id);
  }
}
