import { runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';
import { MineRoutes } from '@/routes/mine_routes';

import { Nav } from '@/library_base/routes/nav';
import type { QueryParams } from '@/library_base/net/dio_util';
import { TabbarStore } from '@/library_base/store/tabbar';
import { UserStore } from '@/library_base/store/user';
import { CityUtil } from '@/library_base/utils/city_util';
import { fetchOrTell } from '@/library_base/utils/fetch_once';
import { startLocation } from '@/library_base/utils/start_location';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { ExamApi } from '@/module_health_manage/apis/exam_api';
import { UNREADABLE } from '@/library_base/net/reply_reader';
import { openArticle } from '@/module_health_manage/common/article_page';
import { CollapsingHomeLogic } from '@/module_health_manage/common/collapsing_home_logic';
import { tapExamPackage } from '@/module_health_manage/common/exam_package_tap';
import type { ArticleListEntity } from '@/module_health_manage/entities/article_list_entity';
import type { BodyExamComboListEntity } from '@/module_health_manage/entities/exam/body_exam_combo_list_entity';

import { Home1State } from './state';

/** The start-up loads wait this long after the controller starts. */
export const START_LOAD_DELAY_MS = 500;
const HOT_EXAM_QUERY: QueryParams = { hospitalId: '' };

const loadFetalRoad = () => import('./fetal_road');
type FetalRoad = Awaited<ReturnType<typeof loadFetalRoad>>;

/**
 * The health-management home tab: articles page by page, hot exams, the collapsing top bar, the scroll-to-top
 * request of the tab bar, location, and the fetal-service shortcut by the newest order's status.
 */
export class Home1Logic extends CollapsingHomeLogic {
  readonly state = new Home1State();
  private examSeq = 0;

  override onInit(): void {
    this.createAnimations();
    this.watchScrollTop(false);
    this.addScrollListen();
    void CityUtil.to;
    startLocation();
    this.setTimeout(() => {
      void this.getArticleList();
      void this.getBodyExamComboList(HOT_EXAM_QUERY);
    }, START_LOAD_DELAY_MS);
    UmengUtil.onEvent('healthManage_healthManage_page_view');
  }

  /**
   * Loads the hot exam packages; a failed load empties the list, a reply that cannot be read keeps what is
   * shown, a reply overtaken by a newer one is dropped.
   */
  async getBodyExamComboList(query: QueryParams): Promise<void> {
    const seq = ++this.examSeq;
    const list = await this.whileOpen(
      ExamApi.getBodyExamComboList(query, { showLoading: false, signal: this.signal }),
    );
    if (seq !== this.examSeq || list === UNREADABLE) return;
    runInAction(() => (this.state.examList = list ?? []));
  }

  /** The fetal-service shortcut: sign in first, else route by the newest order. */
  tapFetalMonitor(): void {
    if (!UserStore.to.isLogin) {
      void Nav.toLogin();
      return;
    }
    void this.getOrderCList();
  }

  /**
   * The status check behind the shortcut. A failed request ends it (the client has told the user); only a
   * list that arrived empty means the user has no order yet. While a check is under way the fetal tile
   * ignores taps.
   */
  async getOrderCList(): Promise<void> {
    await this.exclusive('order', async () => {
      // The check's code comes with the first tap; taps while it loads are ignored like those during the request.
      const road = await this.whileOpen(fetchOrTell(loadFetalRoad, 'fetal status check'));
      if (road === undefined) return;
      const rows = await this.whileOpen(
        road.FetalMonitorApi.getOrderCList({ status: '', pageSize: 1, pageNum: 1 }, this.signal),
      );
      if (rows === undefined) return;
      const first = rows[0];
      if (first === undefined) {
        void HealthManageRoutes.fetalServiceDetail.push({ status: '-1' });
        return;
      }
      this.routeByStatus(first.status, road);
    });
  }

  private routeByStatus(status: string | undefined, { Taixin }: FetalRoad): void {
    switch (status) {
      case '0':
        ToastUtil.toast('您有未支付订单，请及时支付');
        break;
      case '1':
        MyConfirmTip.showKnow(
          () => {
            Nav.back();
            void MineRoutes.fetalOrder.push();
          },
          {
            title: '',
            content: '您的居家胎心监测服务正在开通中，请耐心等待...',
            textCancel: '我知道了',
          },
        );
        break;
      case '2':
      case '4':
      case '5':
        if (!UserStore.to.checkAndToLogin()) Taixin.naviToConnectBle(UserStore.to.user.phone ?? '');
        break;
      case '3':
      case '6':
      case '7':
        void HealthManageRoutes.fetalServiceDetail.push({ status });
        break;
      default:
        break;
    }
  }

  // The tab's tap targets, each after its usage event.

  tapCity(): void {
    UmengUtil.onEvent('healthManage_navbar_loction_click');
    void HealthManageRoutes.cityChoose.push();
  }

  tapNotice(): void {
    UmengUtil.onEvent('healthManage_navbar_notify_click');
    void HealthManageRoutes.consultInformation.push();
  }

  tapSearch(): void {
    UmengUtil.onEvent('healthManage_searchbar_search_click');
    TabbarStore.to.setCurIndex(1);
  }

  tapFetalTile(): void {
    UmengUtil.onEvent('healthManage_category_fetalMonitor_click');
    this.tapFetalMonitor();
  }

  tapHealthCard(): void {
    UmengUtil.onEvent('healthManage_category_healthCard_click');
    void MineRoutes.healthCardManage.push();
  }

  tapHealthMall(): void {
    UmengUtil.onEvent('healthManage_category_healthMall_click');
    MyConfirmTip.showQXVRXD();
  }

  tapNurse(): void {
    void HealthManageRoutes.nurseIndex.push();
  }

  tapExamService(): void {
    UmengUtil.onEvent('healthManage_category_examService_click');
    void HealthManageRoutes.examPrep.push();
  }

  tapHealthRecord(): void {
    UmengUtil.onEvent('healthManage_category_healthRecord_click');
    void HealthManageRoutes.healthRecord.push();
  }

  tapBanner(): void {
    UmengUtil.onEvent('healthManage_banner_banner_click');
  }

  tapHotExam(item: BodyExamComboListEntity): void {
    tapExamPackage(item.id);
  }

  tapArticle(article: ArticleListEntity): void {
    UmengUtil.onEvent('healthManage_healthKnowledge_article_click');
    UmengUtil.onEvent('healthManage_healthKnowledge_articleDetailPage_view');
    openArticle(article);
  }
}
