import type { TextStyle } from 'react-native';

import { BarTitle, DescriptionRow, LabelValueRow } from '@/library_base/widget/label_value_row';

/** A block title: a short blue bar and the title in bold. */
export function ItemTitleWidget({ title }: { title: string }) {
  return <BarTitle title={title} />;
}

/** The label at the left, the value right-aligned; an absent value shows empty. */
export function ItemKeyValueWidget(props: {
  label: string;
  value: string | undefined;
  valueStyle?: TextStyle;
}) {
  return <LabelValueRow {...props} />;
}

/** "套餐描述" and the order's description, empty when it has none. */
export function InstructionWidget({ content }: { content: string | undefined }) {
  return <DescriptionRow content={content} />;
}
