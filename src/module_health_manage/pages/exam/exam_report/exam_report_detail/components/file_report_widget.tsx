import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { CustomEmptyWidget } from '@/library_base/widget/custom_empty_widget';
import { w } from '@/library_base/res/screen_util';
import { PdfViewer } from '@/platform/pdf_viewer/pdf_viewer';

import type { ExamReportDetailLogic } from '../logic';

/** The PDF from the bytes in memory; "暂无报告" until they are there, or when they cannot be shown. */
export const FileReportWidget = observer(function FileReportWidget({
  logic,
}: {
  logic: ExamReportDetailLogic;
}) {
  const bytes = logic.reportBytes;
  const failed = useCallback(() => logic.dropReportBytes(), [logic]);
  if (bytes === undefined)
    return <CustomEmptyWidget imageWidth={w(116)} imageHeight={w(90)} text="暂无报告" />;
  return <PdfViewer bytes={bytes} onError={failed} testID="pdf-viewer" />;
});
