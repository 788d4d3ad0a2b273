import type { JsonInt } from '@/library_base/entities/json_reader';
import { DioUtil, type QueryParams } from '@/library_base/net/dio_util';
import { readFlag, readObject, readRows, readValue, type Unreadable } from '@/library_base/net/reply_reader';
import { DiseaseEntity } from '@/module_health_manage/entities/fetal_monitor/disease_entity';
import { readOrderCList } from '@/library_base/apis/service_orders';
import { FetalOrderEntity } from '@/library_base/entities/fetal_monitor/fetal_order_entity';
import { FetalPlanEntity } from '@/module_health_manage/entities/fetal_monitor/fetal_plan_entity';
import { FetalPlusEntity } from '@/module_health_manage/entities/fetal_monitor/fetal_plus_entity';
import { HospitalEntity } from '@/module_health_manage/entities/fetal_monitor/hospital_entity';
import { LowPlanEntity } from '@/module_health_manage/entities/fetal_monitor/low_plan_entity';
import type { ServiceOrderBody } from '@/module_health_manage/entities/fetal_monitor/service_order_body';
import { PregnancyInfoEntity } from '@/library_base/entities/fetal_monitor/pregnancy_info_entity';

const TAG = 'FetalMonitorApi';

/** Which diseases the dictionary lists: those of the own past history or those of the family history. */
export type DiseaseFlag = 'pmhFlag' | 'fmhFlag';

/**
 * The fetal-monitoring service's gateway calls: plans, consumables, the lowest price, hospitals, the disease
 * dictionary, the pregnancy profile and the service orders. Each gives nothing when the request failed (the
 * client told the user) or the reply cannot be read (logged only).
 */
export class FetalMonitorApi {
  /** The dictionary: GET "/odt/icd/list?" + flag + "=1", the flag written into the path as it stands. */
  static async getDiseaseList(flag: DiseaseFlag, signal?: AbortSignal): Promise<DiseaseEntity[] | undefined> {
    const envelope = await DioUtil.get(`/odt/icd/list?${flag}=1`, { isStructure: false, signal });
    return readRows(envelope, DiseaseEntity, TAG)?.rows;
  }

  /** The hospitals of the fetal-monitor product (110). */
  static async getHospitalList(signal?: AbortSignal): Promise<HospitalEntity[] | undefined> {
    const envelope = await DioUtil.get('/odt/hospital/c/list?productId=110', { isStructure: false, signal });
    return readRows(envelope, HospitalEntity, TAG)?.rows;
  }

  static async getLowerPrice(signal?: AbortSignal): Promise<LowPlanEntity | undefined> {
    return readObject(await DioUtil.get('/oms/plan/c/price', { signal }), LowPlanEntity, TAG);
  }

  /** The user's service orders matching query, with the loading indicator. */
  static async getOrderCList(
    query: QueryParams,
    signal?: AbortSignal,
  ): Promise<FetalOrderEntity[] | undefined> {
    return readOrderCList(FetalOrderEntity, query, signal, TAG);
  }

  /** The user's pregnancy profile; nothing also when the gateway holds none (data null). */
  static async getPregnantInfo(signal?: AbortSignal): Promise<PregnancyInfoEntity | undefined> {
    const envelope = await DioUtil.get('/oms/pregnant/c', { showLoading: true, signal });
    return readObject(envelope, PregnancyInfoEntity, TAG, { noData: undefined });
  }

  /** Places a service order: the new order's id; nothing when the reply names none or one it cannot read. */
  static async addOmsOrder(body: ServiceOrderBody, signal?: AbortSignal): Promise<JsonInt | undefined> {
    const envelope = await DioUtil.post('/oms/order', { data: body.toJson(), showLoading: true, signal });
    return readValue(envelope, 'int', TAG, { noData: undefined });
  }

  /** Stores the pregnancy profile: true when it was stored (see `readFlag`). */
  static async addPregnantInfo(
    body: Record<string, unknown>,
    signal?: AbortSignal,
  ): Promise<boolean | Unreadable | undefined> {
    return readFlag(await DioUtil.post('/oms/pregnant/c', { data: body, showLoading: true, signal }), TAG);
  }

  static async getPlusList(signal?: AbortSignal): Promise<FetalPlusEntity[] | undefined> {
    const envelope = await DioUtil.get('/oms/plus/c/list', { isStructure: false, showLoading: true, signal });
    return readRows(envelope, FetalPlusEntity, TAG)?.rows;
  }

  static async getPlanList(signal?: AbortSignal): Promise<FetalPlanEntity[] | undefined> {
    const envelope = await DioUtil.get('/oms/plan/c/list', { isStructure: false, showLoading: true, signal });
    return readRows(envelope, FetalPlanEntity, TAG)?.rows;
  }
}
