import { BarTitle } from '@/library_base/widget/label_value_row';

/** A block title: a short blue bar and the title in bold. */
export function ItemTitleWidget({ title }: { title: string }) {
  return <BarTitle title={title} />;
}
