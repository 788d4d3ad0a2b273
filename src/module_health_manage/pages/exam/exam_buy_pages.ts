// An exam package's detail and its buying page share the bottom bar: one chunk.
export { ExamBuyBinding, ExamBuyPage } from './exam_buy/view';
export { ExamDetailBinding, ExamDetailPage } from './exam_detail/view';
