import { FilterChipGroup } from '@/library_base/widget/lazy_kit';

/** The catalogue's accent. */
export const EXAM_ACCENT = '#4593FB';

/** A titled group of choice chips in the catalogue's accent. */
export function MenuItemWidget(props: {
  title: string;
  items: readonly string[];
  marked: readonly (string | undefined)[];
  onTap: (text: string, index: number) => void;
}) {
  return <FilterChipGroup {...props} accent={EXAM_ACCENT} />;
}
