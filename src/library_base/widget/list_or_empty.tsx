import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A list's place: its empty view while it has no rows, the list otherwise (a virtualized list, a scroll view,
 * rows mapped by hand). The empty view takes the list's place, in `box` where it needs the box the list had.
 */
export const ListOrEmpty = observer(function ListOrEmpty({
  rows,
  empty,
  box,
  children,
}: {
  rows: { readonly length: number };
  empty: ReactNode;
  box?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (rows.length > 0) return <>{children}</>;
  return box === undefined ? <>{empty}</> : <View style={box}>{empty}</View>;
});
