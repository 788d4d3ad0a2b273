import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

/**
 * A list's place: its empty view while it has no rows, the list otherwise (a virtualized list, a scroll view,
 * rows mapped by hand). The empty view takes the list's whole place: give it the box the list had.
 */
export const ListOrEmpty = observer(function ListOrEmpty({
  rows,
  empty,
  children,
}: {
  rows: { readonly length: number };
  empty: ReactNode;
  children: ReactNode;
}) {
  return <>{rows.length === 0 ? empty : children}</>;
});
