import { runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

import { type JsonInt, NO_ID } from '@/library_base/entities/json_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import { NurseApi } from '@/module_health_manage/apis/nurse_api';
import type { Categorys } from '@/module_health_manage/entities/nurse/category_list_entity';
import type { ServiceListEntity } from '@/module_health_manage/entities/nurse/service_list_entity';

import type { HospitalIntroState } from './state';

/**
 * The nursing agency page ("/hospitalIntro" {agencyItem}): the agency's categories, the services of the
 * highlighted one, and the agency's details. Opened without its record it shows empty texts and asks nothing.
 */
export class HospitalIntroLogic extends BaseLogic {
  /** Counts service loads: only the newest one's reply fills the panel. */
  private serviceSeq = 0;

  constructor(readonly state: HospitalIntroState) {
    super();
  }

  get listTab(): readonly string[] {
    return this.state.findTitleList;
  }

  get categorys(): readonly Categorys[] {
    return this.state.categoryEntity?.categorys ?? [];
  }

  override onInit(): void {
    const agency = HealthManageRoutes.hospitalIntro.read(this.args)?.agencyItem;
    runInAction(() => (this.state.agencyItem = agency));
  }

  /** The category load starts once the page is up: it shows the loading indicator. */
  override onReady(): void {
    const agency = this.state.agencyItem;
    if (agency !== undefined) void this.getAgencyCategory(agency.id ?? NO_ID);
  }

  private async getAgencyCategory(agencyId: JsonInt): Promise<void> {
    const reply = await this.whileOpen(NurseApi.getAgencyCategory(agencyId, this.signal));
    runInAction(() => (this.state.categoryEntity = reply));
    const first = reply?.categorys?.[0];
    if (first?.categoryId !== undefined) await this.getServiceList(first.categoryId);
  }

  async getServiceList(categoryId: JsonInt): Promise<void> {
    const seq = ++this.serviceSeq;
    const list = await this.whileOpen(NurseApi.getServiceList(categoryId, this.signal));
    if (seq !== this.serviceSeq) return;
    this.showServices(list ?? []);
  }

  private showServices(list: ServiceListEntity[]): void {
    runInAction(() => this.state.serviceList.replace(list));
  }

  /** The tapped category is highlighted and its services fill the panel. */
  tapCategory(index: number): void {
    runInAction(() => (this.state.selectIndex = index));
    const categoryId = this.categorys[index]?.categoryId;
    if (categoryId !== undefined) {
      void this.getServiceList(categoryId);
      return;
    }
    ++this.serviceSeq;
    this.showServices([]);
  }

  openService(service: ServiceListEntity): void {
    void HealthManageRoutes.serviceDetail.push({ serviceItem: service });
  }
}
