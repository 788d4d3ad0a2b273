/*
 * Draws the examinee block of the detail page, passing the ID number and phone through the mask
 * helpers before they reach a row.
 */
import { observer } from 'mobx-react-lite';

import { w } from '@/library_base/res/screen_util';
import { maskIdNumber, maskPhone } from '@/library_base/utils/mask_util';
import { RadiusContainer } from '@/library_base/widget/radius_container';

import type { ExamOrderDetailLogic } from '../logic';
import { ItemKeyValueWidget, ItemTitleWidget } from './item_widgets';

/** The examinee, the ID number and phone masked. */
export const PeopleDetailWidget = observer(function PeopleDetailWidget({
  logic,
}: {
  logic: ExamOrderDetailLogic;
}) {
  // Without an examinee the name row falls back to "---", but the masks turn an absent number into
  // an empty text, so those two rows keep only their label.
  const examinee = logic.examinee;
  return (
    <RadiusContainer color="#FFFFFF" shadow={false} padding={{ horizontal: w(15), bottom: w(15) }}>
      <ItemTitleWidget title="体检人详情" icon="exam/icon_tcxq" />
      <ItemKeyValueWidget label="体检人" value={examinee?.name ?? '---'} />
      <ItemKeyValueWidget label="身份证" value={maskIdNumber(examinee?.idNumber)} />
      <ItemKeyValueWidget label="电话号码" value={maskPhone(examinee?.phone)} />
    </RadiusContainer>
  );
});
