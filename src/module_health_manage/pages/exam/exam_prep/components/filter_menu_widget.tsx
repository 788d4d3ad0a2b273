import { observer } from 'mobx-react-lite';

import { FilterPanel } from '@/library_base/widget/lazy_kit';

import type { ExamPrepLogic } from '../logic';
import { MenuBottomWidget } from './menu_bottom_widget';
import { MenuItemWidget } from './menu_item_widget';

/** The label panel: three groups sharing one pending label, so one chip at most is marked in all of them. */
export const FilterMenuWidget = observer(function FilterMenuWidget({ logic }: { logic: ExamPrepLogic }) {
  const marked = [logic.preSelectLabel];
  const tap = (text: string) => logic.updatePreSelectLabel(text);
  return (
    <FilterPanel
      bottom={
        <MenuBottomWidget onReset={() => logic.resetFilter()} onConfirm={() => logic.confirmFilter()} />
      }
    >
      <MenuItemWidget title="按年龄段" items={logic.ageList} marked={marked} onTap={tap} />
      <MenuItemWidget title="按性别" items={logic.sexList} marked={marked} onTap={tap} />
      <MenuItemWidget title="按套餐类别" items={logic.setmenuList} marked={marked} onTap={tap} />
    </FilterPanel>
  );
});
