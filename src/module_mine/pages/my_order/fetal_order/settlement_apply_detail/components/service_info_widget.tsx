/*
 * Passes the order and day count to the same shared block as the application page, with another
 * icon.
 */
import { SettleServiceInfo } from '../../common/settle_parts';
import type { SettlementApplyDetailLogic } from '../logic';

export function ServiceInfoWidget({ logic }: { logic: SettlementApplyDetailLogic }) {
  return (
    <SettleServiceInfo order={logic.orderEntity} useDays={logic.useDays} icon="fetal_order/icon_xinxi" />
  );
}
