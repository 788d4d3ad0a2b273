import { FilterChipGroup } from '@/library_base/widget/lazy_kit';

/** The finder's accent. */
export const FINDER_ACCENT = '#33C7C7';

/** A titled group of choice chips in the finder's accent; a chip is marked when its text is selected. */
export function MenuItemWidget({
  title,
  items,
  selectedList,
  onTap,
}: {
  title: string;
  items: readonly string[];
  selectedList: readonly string[];
  onTap: (text: string, index: number) => void;
}) {
  return (
    <FilterChipGroup title={title} items={items} marked={selectedList} onTap={onTap} accent={FINDER_ACCENT} />
  );
}
