/*
 * Stacks a header picture, a bar and a paged list, with the picture placed absolutely so that the
 * list scrolls over it. The list reports its scrolling to the logic's controller, from which the
 * logic drives the bar's collapse and the tab bar's icon. The calling page supplies the bar, the
 * list header and the row renderer.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appWidth } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { PagedFlatList } from '@/library_base/widget/paged_list/paged_flat_list';
import type { ArticleListEntity } from '@/module_health_manage/entities/article_list_entity';

import type { CollapsingHomeLogic } from './collapsing_home_logic';

interface Props {
  logic: CollapsingHomeLogic;
  /**
   * Also names the list, with a trailing "-page" replaced: "home-page" gives "home-list".
   */
  testID: string;
  /** Height of the header picture below the status bar. */
  backgroundHeight: number;
  /**
   * The colour of the status bar's text and icons, not of its background.
   */
  statusBar: 'dark' | 'light';
  navBar: ReactElement;
  header: ReactElement;
  renderRow: (article: ArticleListEntity, last: boolean) => ReactElement;
  initialNumToRender: number;
}

/**
 * The index keeps keys distinct when an id is missing or repeated: id 7 at index 3 gives "7-3", no
 * id gives "-3".
 */
const keyOf = (item: ArticleListEntity, index: number) => `${String(item.id ?? '')}-${index}`;

/** The frame both home pages share: header picture, collapsing bar, and the article list that loads on pull-up. */
export const HomeFeed = observer(function HomeFeed(props: Props) {
  const { logic } = props;
  const insets = useSafeAreaInsets();
  // Read during render so that the observer runs again when a page is appended and the last flag
  // moves: index 9 of 10 rows, then 19 of 20.
  const count = logic.articles.rows.length;
  // The picture also runs behind the status bar, so the top inset is added.
  const bgHeight = insets.top + props.backgroundHeight;
  return (
    <View style={styles.page} testID={props.testID}>
      <View style={[styles.bg, { height: bgHeight }]}>
        <AssetImage name={ImageUtil.getImgPath('index/header_bg')} width={appWidth()} height={bgHeight} />
      </View>
      <StatusBar style={props.statusBar} />
      {props.navBar}
      <PagedFlatList
        testID={`${props.testID.replace(/-page$/, '')}-list`}
        paged={logic.articles}
        scrollController={logic.scrollController}
        style={styles.list}
        keyExtractor={keyOf}
        ListHeaderComponent={props.header}
        renderItem={({ item, index }) => props.renderRow(item, index === count - 1)}
        initialNumToRender={props.initialNumToRender}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  bg: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  list: { flex: 1 },
});
