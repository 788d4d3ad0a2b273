// The exam and nurse order lists, the exam order's detail and its pay page share the order card, the order
// records and API: one chunk, so none of them loads with the first screen.
export { ExamOrderBinding, ExamOrderPage } from './exam_order/exam_order/view';
export { ExamOrderDetailBinding, ExamOrderDetailPage } from './exam_order/exam_order_detail/view';
export { Exam_order_payBinding, Exam_order_payPage } from './exam_order/exam_order_pay/view';
export { NurseOrderBinding, NurseOrderPage } from './nurse_order/view';
