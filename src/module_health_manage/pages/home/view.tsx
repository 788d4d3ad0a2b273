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
import { ExaminationEvaluateWidget } from './components/examination_evaluate_widget';
import { NavBarWidget } from './components/nav_bar_widget';
import { RecommandRow, RecommandTitle } from './components/recommand_widget';
import { HomeLogic } from './logic';

function Header({ logic }: { logic: HomeLogic }) {
  return (
    <View>
      <CategoryWidget logic={logic} />
      <View style={{ height: w(10) }} />
      <ExaminationEvaluateWidget logic={logic} />
      <View style={{ height: w(10) }} />
      <View style={{ paddingHorizontal: w(10) }} testID="home-banner">
        <AssetImage name={ImageUtil.getImgPath('index/banner1')} width={appWidth() - w(20)} height={w(90)} />
      </View>
      <View style={{ height: w(10) }} />
      <RecommandTitle />
    </View>
  );
}

const keyOf = (item: ArticleListEntity, index: number) => `${String(item.id ?? '')}-${index}`;

/** The older home page ("/home"); works with its route's controller or, shown without one, its own. */
export const HomePage = observer(function HomePage() {
  const logic = useOwnLogic(HomeLogic, () => new HomeLogic());
  const insets = useSafeAreaInsets();
  const pull = usePullUpLoad(
    (offset) => logic.scrollController.onScroll(offset),
    () => void logic.getArticleList(),
  );
  const articles = logic.state.articleList.slice();
  const bgHeight = insets.top + w(118);
  return (
    <View style={styles.page} testID="home-page">
      <View style={[styles.bg, { height: bgHeight }]}>
        <AssetImage name={ImageUtil.getImgPath('index/header_bg')} width={appWidth()} height={bgHeight} />
      </View>
      <StatusBar style="light" />
      <NavBarWidget logic={logic} />
      <FlatList
        testID="home-list"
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
        initialNumToRender={6}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  bg: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  list: { flex: 1 },
});
