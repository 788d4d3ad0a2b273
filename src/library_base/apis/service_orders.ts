import type { EntityType } from '@/library_base/entities/entity_table';
import type { FetalOrderEntity } from '@/library_base/entities/fetal_monitor/fetal_order_entity';
import { DioUtil, type QueryParams } from '@/library_base/net/dio_util';
import { readRows } from '@/library_base/net/reply_reader';

/**
 * The user's service orders matching query, with the loading indicator, read into entity: the ordering flow and
 * the personal centre's order list each read them into their own order class.
 */
export async function readOrderCList<E extends FetalOrderEntity>(
  entity: EntityType<E>,
  query: QueryParams,
  signal: AbortSignal | undefined,
  tag: string,
): Promise<E[] | undefined> {
  const envelope = await DioUtil.get('/oms/order/c/list', {
    params: query,
    isStructure: false,
    showLoading: true,
    signal,
  });
  return readRows(envelope, entity, tag)?.rows;
}
