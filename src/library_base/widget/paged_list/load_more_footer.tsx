import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadStatus, type RefreshController } from './refresh_controller';

/** Loading of the next page starts this close to the end of the list. */
export const LOAD_MORE_DISTANCE = 300;
const FOOTER_HEIGHT = 60;

const TEXTS: Record<LoadStatus, string> = {
  [LoadStatus.idle]: '上拉加载更多',
  [LoadStatus.loading]: '加载中…',
  [LoadStatus.failed]: '加载失败，上拉重试',
  [LoadStatus.noMore]: '没有更多了~',
};

/** The app's load-more footer; shown only once the list fills its view. */
export const LoadMoreFooter = observer(function LoadMoreFooter({
  controller,
  shown,
}: {
  controller: RefreshController;
  shown: boolean;
}) {
  if (!shown) return null;
  const status = controller.status;
  return (
    <View style={styles.footer} testID="load-more-footer">
      {status === LoadStatus.loading ? <ActivityIndicator size="small" color="#999999" /> : null}
      <Text allowFontScaling={false} style={styles.text}>
        {TEXTS[status]}
      </Text>
    </View>
  );
});

/**
 * Pull-up loading for a list: reports each scroll position and calls onLoad when a scroll reaches within
 * LOAD_MORE_DISTANCE of the end of a list that fills its view. It fires once per approach: again only after
 * the end moved away (a page arrived) or a new drag began, so a failed page is retried by the next pull-up.
 */
export function usePullUpLoad(onOffset: (offset: number) => void, onLoad: () => void) {
  const size = useRef({ content: 0, viewport: 0 });
  const armed = useRef(true);
  const [filled, setFilled] = useState(false);

  const measure = (content: number, viewport: number) => {
    // A longer list has its end further away: the next approach to it may ask again, even when a single jump
    // (a wheel turn, a drag of the scroll bar) lands there without passing through the rest.
    if (content > size.current.content) armed.current = true;
    size.current = { content, viewport };
    const full = viewport > 0 && content > viewport;
    setFilled((was) => (was === full ? was : full));
  };

  return {
    filled,
    onLayout: (e: LayoutChangeEvent) => measure(size.current.content, e.nativeEvent.layout.height),
    onContentSizeChange: (_w: number, h: number) => measure(h, size.current.viewport),
    onScrollBeginDrag: () => {
      armed.current = true;
    },
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      onOffset(contentOffset.y);
      measure(contentSize.height, layoutMeasurement.height);
      const full = layoutMeasurement.height > 0 && contentSize.height > layoutMeasurement.height;
      const near = contentSize.height - contentOffset.y - layoutMeasurement.height < LOAD_MORE_DISTANCE;
      if (!near) {
        armed.current = true;
      } else if (full && armed.current) {
        armed.current = false;
        onLoad();
      }
    },
    scrollEventThrottle: 16,
  };
}

const styles = StyleSheet.create({
  footer: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { color: '#999999', fontSize: 14 },
});
