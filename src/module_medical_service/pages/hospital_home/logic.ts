import { makeObservable, observableRef, runInAction } from 'mobx';
import { MedicalRoutes } from '@/routes/medical_service_routes';

import { type JsonInt, NO_ID } from '@/library_base/entities/json_reader';
import type { QueryParams } from '@/library_base/net/dio_util';
import { UNREADABLE } from '@/library_base/net/reply_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { HospitalAPI } from '@/module_medical_service/apis/hospital_api';
import type {
  HospitalDetailEntity,
  ProductList,
} from '@/module_medical_service/entities/hospital/hospital_detail_entity';

import { HospitalHomeState } from './state';

/**
 * A hospital's home page ("/hospitalHome" {hospitalId}): its card, and one tab per product it offers; exam
 * packages ("ope") and activities ("booking") are loaded for their tabs with the id of the detail reply.
 * Without a hospitalId it asks for hospital 0.
 */
export class HospitalHomeLogic extends BaseLogic {
  readonly state = new HospitalHomeState();
  hospitalId: JsonInt | undefined = undefined;
  hospitalDetail: HospitalDetailEntity | undefined = undefined;
  /** The detail's own product list. */
  productList: ProductList[] | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { hospitalDetail: observableRef, productList: observableRef });
  }

  override onInit(): void {
    UmengUtil.onEvent('findHospital_hospitalList_hospitalPage_view');
    this.hospitalId = MedicalRoutes.hospitalHome.read(this.args)?.hospitalId;
  }

  /** The load shows the loading indicator, so it starts once the page is up. */
  override onReady(): void {
    void this.getHospitalDetail();
  }

  async getHospitalDetail(): Promise<void> {
    const detail = await this.whileOpen(HospitalAPI.getHospitalDetail(this.hospitalId ?? NO_ID, this.signal));
    if (detail === undefined || detail === UNREADABLE) return;
    runInAction(() => {
      this.hospitalDetail = detail;
      this.productList = detail.productList;
    });
    for (const product of this.productList ?? []) this.getListByCode(product.code);
  }

  getListByCode(code: string | undefined): void {
    const id = this.hospitalDetail?.id ?? NO_ID;
    if (code === 'ope') void this.getBodyExamComboList({ hospitalId: id });
    else if (code === 'booking') void this.getHospitalActivity(id);
  }

  /** A failed request empties the tab; a reply that cannot be read leaves it as it was. */
  async getBodyExamComboList(query: QueryParams): Promise<void> {
    const list = await this.whileOpen(HospitalAPI.getBodyExamComboList(query, this.signal));
    if (list !== UNREADABLE) runInAction(() => (this.state.comboList = list ?? []));
  }

  async getHospitalActivity(id: JsonInt): Promise<void> {
    const list = await this.whileOpen(HospitalAPI.getHospitalActivity(id, this.signal));
    if (list !== UNREADABLE) runInAction(() => (this.state.activityList = list ?? []));
  }
}
