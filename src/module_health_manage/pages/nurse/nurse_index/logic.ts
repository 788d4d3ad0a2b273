import { MedicalRoutes } from '@/routes/medical_service_routes';
import { BaseLogic } from '@/library_base/page/base_logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';
import { PagedList } from '@/library_base/widget/paged_list/paged_list';
import type { RefreshController } from '@/library_base/widget/paged_list/refresh_controller';
import { AGENCY_PAGE_SIZE, NurseApi } from '@/module_health_manage/apis/nurse_api';
import type { AgencyListEntity } from '@/module_health_manage/entities/nurse/agency_list_entity';

import { NurseIndexState } from './state';

/** The hospital home page of an agency's organisation. */

/**
 * The nursing home page ("/nurseIndex"): the current city, the search bar, the fixed category blocks and the
 * agencies on offer. Only the first page of agencies is ever asked for: nothing on the page asks for more.
 */
export class NurseIndexLogic extends BaseLogic {
  readonly state = new NurseIndexState();
  /** A failed load counts as an empty page: the block keeps its heading only. */
  readonly agencies = new PagedList<AgencyListEntity>({
    fetch: async (pageNum, signal) => (await NurseApi.getAgencyList(pageNum, signal)) ?? [],
    pageSize: AGENCY_PAGE_SIZE,
    signal: this.signal,
    rows: this.state.agencyList,
  });

  /** The load starts once the page is up: it shows the loading indicator, which must not change mid-build. */
  override onReady(): void {
    void this.getAgencyList();
  }

  get pageNum(): number {
    return this.agencies.pageNum;
  }

  get refreshController(): RefreshController {
    return this.agencies.refreshController;
  }

  getAgencyList(): Promise<void> {
    return this.agencies.load();
  }

  openCityChoose(): void {
    void HealthManageRoutes.cityChoose.push();
  }

  openSearch(): void {
    void HealthManageRoutes.nurseSearch.push();
  }

  openCategoryList(): void {
    void HealthManageRoutes.nurseCategoryList.push();
  }

  /** An agency without an organisation still opens the page, with none. */
  openAgency(agency: AgencyListEntity): void {
    void MedicalRoutes.hospitalHome.push({ hospitalId: agency.orgId });
  }
}
