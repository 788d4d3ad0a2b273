/*
 * Runs the older home page: at start it sets up the bar animations, scroll listening, location and
 * the first article request, then turns taps into pages, a tip or a map sheet. Animation, scroll
 * and article loading are inherited from CollapsingHomeLogic.
 */
import type { PlainRoute } from '@/library_base/routes/typed_route';
import { CityUtil } from '@/library_base/utils/city_util';
import { startLocation } from '@/library_base/utils/start_location';
import { MapUtil } from '@/library_base/utils/map_util';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { openArticle } from '@/module_health_manage/common/article_page';
import { CollapsingHomeLogic } from '@/module_health_manage/common/collapsing_home_logic';
import type { ArticleListEntity } from '@/module_health_manage/entities/article_list_entity';

import { HomeState } from './state';

/** Longitude of the sample place behind "来院导航". */
export const SAMPLE_LONGITUDE = 121.4759;

/** The older home page ("/home"): the collapsing bar, its service grid and the articles page by page. */
export class HomeLogic extends CollapsingHomeLogic {
  readonly state = new HomeState();

  override onInit(): void {
    this.createAnimations();
    this.watchScrollTop(true);
    this.addScrollListen();
    // The value is dropped; the getter is read just for the access, ahead of startLocation.
    void CityUtil.to;
    startLocation();
    // Not awaited, so onInit returns before the articles arrive.
    void this.getArticleList();
  }

  /**
   * The push result is discarded, so callers cannot wait for the opened page.
   */
  open(route: PlainRoute): void {
    void route.push();
  }

  tapHealthMall(): void {
    MyConfirmTip.showQXVRXD();
  }

  tapHospitalNav(): Promise<void> {
    return MapUtil.openHospitalNavigationSheet(SAMPLE_LONGITUDE);
  }

  tapArticle(article: ArticleListEntity): void {
    openArticle(article);
  }
}
