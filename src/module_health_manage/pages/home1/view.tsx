import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useOwnLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { HomeFeed } from '@/module_health_manage/common/home_feed';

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

/**
 * The health-management home tab. It is shared by every place that shows "/home1"; each showing uses the one
 * app-wide `Home1Logic`, made here when none is registered yet.
 */
export const Home1Page = observer(function Home1Page() {
  const logic = useOwnLogic(Home1Logic, () => new Home1Logic());
  return (
    <HomeFeed
      logic={logic}
      testID="home1-page"
      backgroundHeight={w(240)}
      statusBar="dark"
      navBar={<NavBarWidget logic={logic} />}
      header={<Header logic={logic} />}
      renderRow={(article, last) => (
        <RecommandRow article={article} last={last} onTap={() => logic.tapArticle(article)} />
      )}
      // The header fills the first screen: at most three rows show below it, on a tall phone. More in the
      // first batch only keep the reply's first draw (and the hot exams that follow it) waiting.
      initialNumToRender={3}
    />
  );
});
