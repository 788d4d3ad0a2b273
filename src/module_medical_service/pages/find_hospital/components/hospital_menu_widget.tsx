import { observer } from 'mobx-react-lite';

import { FilterPanel } from '@/library_base/widget/lazy_kit';

import type { FindHospitalLogic } from '../logic';
import { MenuBottomWidget } from './menu_bottom_widget';
import { MenuItemWidget } from './menu_item_widget';

/** The name panel: its one option "全部医院"; it only changes the header's first title, never the query. */
export const HospitalMenuWidget = observer(function HospitalMenuWidget({
  logic,
}: {
  logic: FindHospitalLogic;
}) {
  const state = logic.state;
  return (
    <FilterPanel
      bottom={<MenuBottomWidget onReset={() => logic.resetName()} onConfirm={() => logic.confirmName()} />}
    >
      <MenuItemWidget
        title="按医院名称"
        items={state.hospitalNameList}
        selectedList={[state.preSelectName]}
        onTap={(_text, index) => logic.tapHospitalName(index)}
      />
    </FilterPanel>
  );
});
