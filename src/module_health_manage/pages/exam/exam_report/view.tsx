import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ListWidget } from './components/list_widget';
import { ExamReportLogic } from './logic';

/** The user's exam reports ("/examReport"). */
export const ExamReportPage = observer(function ExamReportPage() {
  const logic = useLogic(ExamReportLogic);
  return (
    <PageFrame
      title="体检报告"
      backgroundColor="#F5F5F5"
      edges={['left', 'right', 'bottom']}
      testID="exam-report-page"
    >
      <ListWidget logic={logic} />
    </PageFrame>
  );
});

// Comes with the page's code, so its logic stays off the start road.
export { ExamReportBinding } from './binding';
