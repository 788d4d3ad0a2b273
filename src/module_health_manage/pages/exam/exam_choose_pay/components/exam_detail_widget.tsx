import { observer } from 'mobx-react-lite';

import { w } from '@/library_base/res/screen_util';
import { maskIdNumber, maskPhone } from '@/library_base/utils/mask_util';
import { RadiusContainer } from '@/library_base/widget/radius_container';

import type { ExamChoosePayLogic } from '../logic';
import { ItemKeyValueWidget } from '@/library_base/widget/pay_card/item_key_value_widget';
import { ItemTitleWidget } from '@/library_base/widget/pay_card/item_title_widget';

/** The examinee, masked, and the exam time. */
export const ExamDetailWidget = observer(function ExamDetailWidget({ logic }: { logic: ExamChoosePayLogic }) {
  const examinee = logic.examEntity;
  return (
    <RadiusContainer color="#FFFFFF" shadow={false} padding={w(15)}>
      <ItemTitleWidget title="体检详情" />
      <ItemKeyValueWidget label="体检人" value={examinee?.fullName} />
      <ItemKeyValueWidget label="身份证" value={maskIdNumber(examinee?.idNumber)} />
      <ItemKeyValueWidget label="联系方式" value={maskPhone(examinee?.phone)} />
      <ItemKeyValueWidget label="体检时间" value={logic.examTime} />
    </RadiusContainer>
  );
});
