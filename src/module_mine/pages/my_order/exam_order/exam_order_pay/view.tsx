import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { ExamPayFrame } from '@/library_base/widget/exam_pay_blocks';

import { BottomWidget, ExamDetailWidget, PayWayWidget, SetmenuDetailWidget } from './components/pay_widgets';
import { Exam_order_payLogic } from './logic';

/** Paying an exam order ("/examOrderPay"). */
export const Exam_order_payPage = observer(function Exam_order_payPage() {
  const logic = useLogic(Exam_order_payLogic);
  return (
    <ExamPayFrame
      examinee={<ExamDetailWidget logic={logic} />}
      package={<SetmenuDetailWidget logic={logic} />}
      payWay={<PayWayWidget logic={logic} />}
      bottom={<BottomWidget logic={logic} />}
      testID="exam-order-pay-page"
    />
  );
});

// Comes with the page's code, so its logic stays off the start road.
export { Exam_order_payBinding } from './binding';
