import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOwnLogic } from '@/library_base/page/use_logic';
import { appWidth, w } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { LoadMoreFooter, usePullUpLoad } from '@/module_health_manage/common/load_more_footer';
import type { ArticleListEntity } from '@/module_health_manage/entities/article_list_entity';

import { CategoryWidget } from './components/category_widget';
import { HotExamWidget } from './components/hot_exam_widget';
import { NavBarWidget } from './components/nav_bar_widget';
import { RecommandRow, RecommandTitle } from './components/recommand_widget';
import { VaccineBookWidget } from './components/vaccine_book_widget';
import { Home1Logic } from './logic';

const BLOCK_GAP = 10;

const Header = observer(function Header({ logic }: { logic: Home1Logic }) {
  const gap = <View style={{ height: w(BLOCK_GAP) }} />;
  const hasExams = logic.state.examList.length > 0;
  const hasArticles = logic.state.articleList.length > 0;
  return (
    <View>
      <CategoryWidget logic={logic} />
      {gap}
      <VaccineBookWidget logic={logic} />
      {hasExams ? gap : null}
      <HotExamWidget logic={logic} />
      {hasArticles ? gap : null}
      {hasArticles ? <RecommandTitle /> : null}
    </View>
  );
});

const keyOf = (item: ArticleListEntity, index: number) => `${String(item.id ?? '')}-${index}`;

/**
 * The health-management home tab. It is shared by every place that shows "/home1"; each showing uses the one
 * app-wide `Home1Logic`, made here when none is registered yet.
 */
export const Home1Page = observer(function Home1Page() {
  const logic = useOwnLogic(Home1Logic, () => new Home1Logic());
  const insets = useSafeAreaInsets();
  const pull = usePullUpLoad(
    (offset) => logic.scrollController.onScroll(offset),
    () => void logic.getArticleList(),
  );
  const articles = logic.state.articleList.slice();
  const bgHeight = insets.top + w(240);
  return (
    <View style={styles.page} testID="home1-page">
      <View style={[styles.bg, { height: bgHeight }]}>
        <AssetImage name={ImageUtil.getImgPath('index/header_bg')} width={appWidth()} height={bgHeight} />
      </View>
      <StatusBar style="dark" />
      <NavBarWidget logic={logic} />
      <FlatList
        testID="home1-list"
        ref={logic.scrollController.attach}
        style={styles.list}
        data={articles}
        keyExtractor={keyOf}
        ListHeaderComponent={<Header logic={logic} />}
        renderItem={({ item, index }) => (
          <RecommandRow
            article={item}
            last={index === articles.length - 1}
            onTap={() => logic.tapArticle(item)}
          />
        )}
        ListFooterComponent={<LoadMoreFooter controller={logic.refreshController} shown={pull.filled} />}
        onScroll={pull.onScroll}
        onScrollBeginDrag={pull.onScrollBeginDrag}
        onLayout={pull.onLayout}
        onContentSizeChange={pull.onContentSizeChange}
        scrollEventThrottle={pull.scrollEventThrottle}
        initialNumToRender={8}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  bg: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  list: { flex: 1 },
});
