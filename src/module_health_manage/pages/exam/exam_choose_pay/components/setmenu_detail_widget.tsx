import { observer } from 'mobx-react-lite';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { AddOnList } from '@/library_base/widget/pay_way_row';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import { BarTitle, DescriptionRow, LabelValueRow } from '@/library_base/widget/label_value_row';

import type { ExamChoosePayLogic } from '../logic';

/** "套餐描述" at the left, the description right-aligned in two lines at most. */
export function InstructionWidget({ content }: { content: string | undefined }) {
  return <DescriptionRow content={content} />;
}

/** The ticked add-ons: nothing when none was ever ticked; the caption alone when all were unticked. */
export const ValueAddServiceWidget = observer(function ValueAddServiceWidget({
  logic,
}: {
  logic: ExamChoosePayLogic;
}) {
  const list = logic.supplementaryList;
  if (list === undefined) return null;
  return <AddOnList addOns={list} />;
});

/** The package and its ticked add-ons. */
export const SetmenuDetailWidget = observer(function SetmenuDetailWidget({
  logic,
}: {
  logic: ExamChoosePayLogic;
}) {
  const p = logic.setmenuEntity;
  return (
    <RadiusContainer color="#FFFFFF" shadow={false} padding={w(15)}>
      <BarTitle title="套餐详情" />
      <LabelValueRow label="套餐名称" value={p?.name} />
      <LabelValueRow label="适用机构" value={p?.hospitalName} />
      <LabelValueRow
        label="套餐价格"
        value={`¥ ${MoneyUtil.text(p?.total)}`}
        valueStyle={TextStyles.textRed_15}
      />
      <InstructionWidget content={p?.description} />
      <ValueAddServiceWidget logic={logic} />
      {Gaps.empty}
    </RadiusContainer>
  );
});
