import { observer } from 'mobx-react-lite';

import { w } from '@/library_base/res/screen_util';
import { maskIdNumber, maskPhone } from '@/library_base/utils/mask_util';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import { BarTitle, LabelValueRow } from '@/library_base/widget/label_value_row';

import type { ExamChoosePayLogic } from '../logic';

/** The examinee, masked, and the exam time. */
export const ExamDetailWidget = observer(function ExamDetailWidget({ logic }: { logic: ExamChoosePayLogic }) {
  const examinee = logic.examEntity;
  return (
    <RadiusContainer color="#FFFFFF" shadow={false} padding={w(15)}>
      <BarTitle title="体检详情" />
      <LabelValueRow label="体检人" value={examinee?.fullName} />
      <LabelValueRow label="身份证" value={maskIdNumber(examinee?.idNumber)} />
      <LabelValueRow label="联系方式" value={maskPhone(examinee?.phone)} />
      <LabelValueRow label="体检时间" value={logic.examTime} />
    </RadiusContainer>
  );
});
