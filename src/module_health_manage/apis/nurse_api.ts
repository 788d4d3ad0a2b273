import type { JsonInt } from '@/library_base/entities/json_reader';
import { DioUtil } from '@/library_base/net/dio_util';
import { readBodyObject, readRows } from '@/library_base/net/reply_reader';
import { LogUtil } from '@/library_base/utils/log_util';
import { AgencyListEntity } from '@/module_health_manage/entities/nurse/agency_list_entity';
import { CategoryListEntity } from '@/module_health_manage/entities/nurse/category_list_entity';
import { ServiceListEntity } from '@/module_health_manage/entities/nurse/service_list_entity';

const TAG = 'NurseApi';

/** The agencies come one page of this size at a time. */
export const AGENCY_PAGE_SIZE = 20;

/**
 * The nursing catalogue, read only. Every call shows the loading indicator and gives nothing when it fails:
 * the client has toasted a refused or failed request; a reply that cannot be read is logged and shown to nobody.
 */
export class NurseApi {
  static async getAgencyList(pageNum: number, signal?: AbortSignal): Promise<AgencyListEntity[] | undefined> {
    const envelope = await DioUtil.get('/ons/agency/listAvailable', {
      params: { pageNum, pageSize: AGENCY_PAGE_SIZE },
      isStructure: false,
      showLoading: true,
      signal,
    });
    return readRows(envelope, AgencyListEntity, TAG)?.rows;
  }

  /** All categories of the agency, in one request of up to 1000. */
  static async getAgencyCategory(
    agencyId: JsonInt,
    signal?: AbortSignal,
  ): Promise<CategoryListEntity | undefined> {
    const envelope = await DioUtil.get('/ons/product/category/listAgencyCategory', {
      params: { pageNum: 1, pageSize: 1000, agencyId },
      isStructure: false,
      showLoading: true,
      signal,
    });
    if (!envelope) {
      if (!signal?.aborted) LogUtil.e(`${TAG}: no categories for agency ${String(agencyId)}`, TAG);
      return undefined;
    }
    return readBodyObject(envelope, CategoryListEntity, TAG);
  }

  /** The first 20 services of the category. */
  static async getServiceList(
    categoryId: JsonInt,
    signal?: AbortSignal,
  ): Promise<ServiceListEntity[] | undefined> {
    const envelope = await DioUtil.get('/ons/product/listAvailable', {
      params: { pageNum: 1, pageSize: 20, categoryId },
      isStructure: false,
      showLoading: true,
      signal,
    });
    return readRows(envelope, ServiceListEntity, TAG)?.rows;
  }
}
