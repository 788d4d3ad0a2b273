/*
 * Lays out three chip groups over a reset and confirm bar, and keeps no selection itself. Labels
 * and marks come from the shared state, while taps, reset and confirm all go back to the logic.
 */
import { observer } from 'mobx-react-lite';

import { FilterPanel } from '@/library_base/widget/lazy_kit';

import type { FindHospitalLogic } from '../logic';
import { MenuBottomWidget } from './menu_bottom_widget';
import { MenuItemWidget } from './menu_item_widget';

/** The filter panel: business types, grades and products, any number of chips marked in each. */
export const FilterMenuWidget = observer(function FilterMenuWidget({ logic }: { logic: FindHospitalLogic }) {
  // The marks come from the preSelect lists. A tap passes on the chip's text without its index, so
  // labels within one group need to be distinct.
  const state = logic.state;
  return (
    <FilterPanel
      bottom={
        <MenuBottomWidget onReset={() => logic.resetFilter()} onConfirm={() => logic.confirmFilter()} />
      }
    >
      <MenuItemWidget
        title="按类型"
        items={state.bizNameList}
        selectedList={state.preSelectBiz}
        onTap={(text) => logic.updatePreSelectBiz(text)}
      />
      <MenuItemWidget
        title="按等级"
        items={state.gradeNameList}
        selectedList={state.preSelectGrade}
        onTap={(text) => logic.updatePreSelectGrade(text)}
      />
      <MenuItemWidget
        title="按业务"
        items={state.productNameList}
        selectedList={state.preSelectProduct}
        onTap={(text) => logic.updatePreSelectProduct(text)}
      />
    </FilterPanel>
  );
});
