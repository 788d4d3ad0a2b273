import { FilterPanelBottom } from '@/library_base/widget/lazy_kit';

import { FINDER_ACCENT } from './menu_item_widget';

/** "重置" and "确定" under a finder panel. */
export function MenuBottomWidget({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return <FilterPanelBottom onReset={onReset} onConfirm={onConfirm} accent={FINDER_ACCENT} />;
}
