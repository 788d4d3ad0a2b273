import { examPayPage } from '@/library_base/widget/exam_pay_blocks';

import * as parts from './components/pay_widgets';
import { Exam_order_payLogic } from './logic';

/** Paying an exam order ("/examOrderPay"). */
export const Exam_order_payPage = examPayPage(Exam_order_payLogic, parts, 'exam-order-pay-page');

// Comes with the page's code, so its logic stays off the start road.
export { Exam_order_payBinding } from './binding';
