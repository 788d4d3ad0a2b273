import { observer } from 'mobx-react-lite';

import { TextStyles } from '@/library_base/res/text_styles';
import { PackageBlock } from '@/library_base/widget/exam_pay_blocks';

import type { ExamChoosePayLogic } from '../logic';

/** The package and its ticked add-ons: none when none was ever ticked; the caption alone when all were unticked. */
export const SetmenuDetailWidget = observer(function SetmenuDetailWidget({
  logic,
}: {
  logic: ExamChoosePayLogic;
}) {
  const p = logic.setmenuEntity;
  return (
    <PackageBlock
      name={p?.name}
      hospitalName={p?.hospitalName}
      price={p?.total}
      priceStyle={TextStyles.textRed_15}
      description={p?.description}
      addOns={logic.supplementaryList}
    />
  );
});
