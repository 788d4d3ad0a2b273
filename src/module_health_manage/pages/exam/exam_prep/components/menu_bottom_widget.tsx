import { FilterPanelBottom } from '@/library_base/widget/lazy_kit';

import { EXAM_ACCENT } from './menu_item_widget';

/** "重置" and "确定" under a catalogue panel. */
export function MenuBottomWidget({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return <FilterPanelBottom onReset={onReset} onConfirm={onConfirm} accent={EXAM_ACCENT} />;
}
