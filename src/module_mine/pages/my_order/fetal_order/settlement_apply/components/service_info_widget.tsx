/*
 * Hands the order and day count to the shared service block; neither is observable, so no observer
 * is needed.
 */
import { SettleServiceInfo } from '../../common/settle_parts';
import type { SettlementApplyLogic } from '../logic';

export function ServiceInfoWidget({ logic }: { logic: SettlementApplyLogic }) {
  return <SettleServiceInfo order={logic.orderEntity} useDays={logic.useDays} icon="fetal_order/qrdd_zuqi" />;
}
