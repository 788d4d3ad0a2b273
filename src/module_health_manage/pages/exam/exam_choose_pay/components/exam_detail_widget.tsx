/*
 * Hands the examinee's plain ID and phone number to a shared block, and redraws when the logic
 * moves the exam time.
 */
import { observer } from 'mobx-react-lite';

import { ExamineeBlock } from '@/library_base/widget/exam_pay_blocks';

import type { ExamChoosePayLogic } from '../logic';

/** The examinee, masked, and the exam time. */
export const ExamDetailWidget = observer(function ExamDetailWidget({ logic }: { logic: ExamChoosePayLogic }) {
  const examinee = logic.examEntity;
  return (
    <ExamineeBlock
      name={examinee?.fullName}
      idNumber={examinee?.idNumber}
      phone={examinee?.phone}
      examTime={logic.examTime}
    />
  );
});
