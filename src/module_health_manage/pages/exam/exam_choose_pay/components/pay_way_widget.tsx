import { PayWayBlock } from '@/module_health_manage/common/pay_parts';

import type { ExamChoosePayLogic } from '../logic';

/** WeChat, the one pay way, always drawn as chosen. */
export function PayWayWidget({ logic }: { logic: ExamChoosePayLogic }) {
  return <PayWayBlock onTap={() => logic.updatePayType()} />;
}
