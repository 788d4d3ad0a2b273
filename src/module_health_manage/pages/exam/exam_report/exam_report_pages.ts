// The exam reports and a report's detail share the report API: one chunk.
export { ExamReportDetailBinding, ExamReportDetailPage } from './exam_report_detail/view';
export { ExamReportBinding, ExamReportPage } from './view';
