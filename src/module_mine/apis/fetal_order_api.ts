import type { JsonMap } from '@/library_base/entities/json_reader';
import { DioUtil, type QueryParams } from '@/library_base/net/dio_util';
import { readFlag, readObject, readRows, readValue, type Unreadable } from '@/library_base/net/reply_reader';
import { RecordEvents, tellWhenLanded } from '@/library_base/utils/event_bus';
import { readOrderCList } from '@/library_base/apis/service_orders';
import { FetalOrderEntity } from '@/library_base/entities/fetal_order/fetal_order_entity';
import { PregnancyInfoEntity } from '@/library_base/entities/fetal_monitor/pregnancy_info_entity';
import { GardianServiceEntity } from '@/library_base/entities/gardian_service/gardian_service_entity';

const TAG = 'FetalOrderAPI';

/**
 * The fetal-monitoring service after its purchase: the user's orders, their cancellation and settlement, the
 * device's return address, the monitoring services and the pregnancy profile. A call gives nothing when the
 * request failed (the client has told the user) or its reply cannot be read (logged only); the yes-or-no calls
 * give `UNREADABLE` for the latter.
 */
export class FetalOrderAPI {
  /** Every order of the user ({"status": ""}), with the loading indicator; unpaged. */
  static async getOrderCList(
    query: QueryParams,
    signal?: AbortSignal,
  ): Promise<FetalOrderEntity[] | undefined> {
    return readOrderCList(FetalOrderEntity, query, signal, TAG);
  }

  /** Cancels an unpaid or not yet opened order ({"id"}): a PUT without body; true when cancelled. */
  static async cancelWithUnpaid(
    query: QueryParams,
    signal?: AbortSignal,
  ): Promise<boolean | Unreadable | undefined> {
    return readFlag(await DioUtil.put('/oms/order/cancel', { params: query, signal }), TAG);
  }

  /**
   * Applies for an order's settlement ({"id", "settleFlag"}): a PUT without body; true when accepted. The order
   * list hears of an accepted one ("settle_apply") once it lands.
   */
  static settleOmsOrder(query: QueryParams, signal?: AbortSignal): Promise<boolean | Unreadable | undefined> {
    return tellWhenLanded(
      RecordEvents.settlement,
      DioUtil.put('/oms/order/c/settle', { params: query, signal }).then((e) => readFlag(e, TAG)),
    );
  }

  /** The address the monitor goes back to, as the gateway writes it; without the loading indicator. */
  static async getBackAddress(signal?: AbortSignal): Promise<string | undefined> {
    return readValue(await DioUtil.get('/oms/order/getAddress', { signal }), 'str', TAG);
  }

  /** Whether the user's service can be opened: the reply's map with "status" and "message", or nothing. */
  static async getOrderCMonitorCheck(signal?: AbortSignal): Promise<JsonMap | undefined> {
    const envelope = await DioUtil.get('/oms/order/c/monitor/check', { showLoading: true, signal });
    return readValue(envelope, 'map', TAG);
  }

  /**
   * The user's monitoring services, with the loading indicator. `showErrToast` false keeps a refusing reply
   * quiet.
   */
  static async getOrderCMonitorList(
    query: QueryParams,
    { showErrToast = true, signal }: { showErrToast?: boolean; signal?: AbortSignal } = {},
  ): Promise<GardianServiceEntity[] | undefined> {
    const envelope = await DioUtil.get('/oms/order/c/monitor/list', {
      params: query,
      isStructure: false,
      showLoading: true,
      showErrToast,
      signal,
    });
    return readRows(envelope, GardianServiceEntity, TAG)?.rows;
  }

  /**
   * The user's pregnancy profile, with the loading indicator. `null` when the gateway holds none yet (data
   * null); nothing when the request failed or the profile cannot be read.
   */
  static async getPregnantInfo(signal?: AbortSignal): Promise<PregnancyInfoEntity | null | undefined> {
    const envelope = await DioUtil.get('/oms/pregnant/c', { showLoading: true, signal });
    return readObject(envelope, PregnancyInfoEntity, TAG, { noData: null });
  }

  /** Saves the profile's nineteen keys as the JSON body, with the loading indicator; true when saved. */
  static async addPregnantInfo(
    body: Record<string, unknown>,
    signal?: AbortSignal,
  ): Promise<boolean | Unreadable | undefined> {
    return readFlag(await DioUtil.post('/oms/pregnant/c', { data: body, showLoading: true, signal }), TAG);
  }
}
