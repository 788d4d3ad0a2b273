/*
 * Draws the institution panel from the catalogue logic's state: a tap changes only the pending
 * institution, and the bottom buttons reset or apply it.
 */
import { observer } from 'mobx-react-lite';

import { FilterPanel } from '@/library_base/widget/lazy_kit';

import type { ExamPrepLogic } from '../logic';
import { MenuBottomWidget } from './menu_bottom_widget';
import { MenuItemWidget } from './menu_item_widget';

/** The institution panel: one chip per institution; a chip is marked by the pending institution's name. */
export const HospitalMenuWidget = observer(function HospitalMenuWidget({ logic }: { logic: ExamPrepLogic }) {
  // The tapped chip's index is looked up in hospitalList, so hospitalNameList must keep that
  // list's order.
  const state = logic.state;
  return (
    <FilterPanel
      bottom={
        <MenuBottomWidget onReset={() => logic.resetHospital()} onConfirm={() => logic.confirmHospital()} />
      }
    >
      <MenuItemWidget
        title="按机构名称"
        items={state.hospitalNameList}
        marked={[state.preSelectHospital?.name ?? '']}
        onTap={(_text, index) => logic.tapHospital(index)}
      />
    </FilterPanel>
  );
});
