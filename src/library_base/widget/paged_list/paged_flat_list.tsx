import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { ScrollController } from '@/library_base/widget/scroll_controller';

import { LoadMoreFooter, usePullUpLoad } from './load_more_footer';
import type { PagedList } from './paged_list';

/** What the kit wires itself: the rows, the footer and the scroll reports. */
type Wired =
  | 'data'
  | 'ListFooterComponent'
  | 'onScroll'
  | 'onScrollBeginDrag'
  | 'onLayout'
  | 'onContentSizeChange'
  | 'scrollEventThrottle';

export interface PagedFlatListProps<T> extends Omit<FlatListProps<T>, Wired> {
  paged: PagedList<T>;
  /** Gets the list and every scroll position (for a collapsing bar or scroll-to-top). */
  scrollController?: ScrollController;
}

function PagedFlatListView<T>({ paged, scrollController, ...list }: PagedFlatListProps<T>) {
  const pull = usePullUpLoad(
    (offset) => scrollController?.onScroll(offset),
    () => void paged.load(),
  );
  return (
    <FlatList
      {...list}
      ref={scrollController?.attach}
      data={paged.rows.slice()}
      ListFooterComponent={<LoadMoreFooter controller={paged.refreshController} shown={pull.filled} />}
      onScroll={pull.onScroll}
      onScrollBeginDrag={pull.onScrollBeginDrag}
      onLayout={pull.onLayout}
      onContentSizeChange={pull.onContentSizeChange}
      scrollEventThrottle={pull.scrollEventThrottle}
    />
  );
}

/**
 * A virtualized list over a `PagedList`: pull-up near the end loads the next page, and the app's load-more
 * footer follows the list's state once the rows fill the view. Header, empty view, rows and keys pass through.
 */
export const PagedFlatList = observer(PagedFlatListView) as <T>(props: PagedFlatListProps<T>) => ReactElement;
