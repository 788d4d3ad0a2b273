import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useOwnLogic } from '@/library_base/page/use_logic';
import { appWidth, w } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { registerPictures } from '@/library_base/res/images';
import { AssetImage } from '@/library_base/widget/asset_image';
import { HomeFeed } from '@/module_health_manage/common/home_feed';
import { OLDER_HOME_IMAGES } from '@/module_health_manage/res/images/older_home';

import { CategoryWidget } from './components/category_widget';
import { ExaminationEvaluateWidget } from './components/examination_evaluate_widget';
import { NavBarWidget } from './components/nav_bar_widget';
import { RecommandRow, RecommandTitle } from './components/recommand_widget';
import { HomeLogic } from './logic';

// Off the start road: its pictures come with its code, registered before the page draws.
registerPictures(OLDER_HOME_IMAGES);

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

/** The older home page ("/home"); works with its route's controller or, shown without one, its own. */
export const HomePage = observer(function HomePage() {
  const logic = useOwnLogic(HomeLogic, () => new HomeLogic());
  return (
    <HomeFeed
      logic={logic}
      testID="home-page"
      backgroundHeight={w(118)}
      statusBar="light"
      navBar={<NavBarWidget logic={logic} />}
      header={<Header logic={logic} />}
      renderRow={(article, last) => (
        <RecommandRow article={article} last={last} onTap={() => logic.tapArticle(article)} />
      )}
      initialNumToRender={6}
    />
  );
});

// Comes with the page's code, so its logic stays off the start road.
export { HomeBinding } from './binding';
