import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { FileReportWidget } from './components/file_report_widget';
import { SystemReportWidget } from './components/system_report_widget';
import { ExamReportDetailLogic } from './logic';

/** One exam report ("/examReportDetail"): the PDF of a file report, the two tabs of a structured one. */
export const ExamReportDetailPage = observer(function ExamReportDetailPage() {
  const logic = useLogic(ExamReportDetailLogic);
  return (
    <PageFrame
      title="体检报告详情"
      backgroundColor="#F5F5F5"
      edges={['left', 'right', 'bottom']}
      testID="exam-report-detail-page"
    >
      {logic.isFileReport ? <FileReportWidget logic={logic} /> : <SystemReportWidget logic={logic} />}
    </PageFrame>
  );
});

// Comes with the page's code, so its logic stays off the start road.
export { ExamReportDetailBinding } from './binding';
