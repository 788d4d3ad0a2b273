import { reaction } from 'mobx';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';
import { MallRoutes } from '@/routes/health_mall_routes';
import { MedicalRoutes } from '@/routes/medical_service_routes';
import { MineRoutes } from '@/routes/mine_routes';
import type { ReactElement } from 'react';

import { UserAPI } from '@/library_base/apis/user_api';
import { DioUtil } from '@/library_base/net/dio_util';
import { BaseLogic } from '@/library_base/page/base_logic';
import { AppPages } from '@/library_base/routes/pages';
import { TabbarStore } from '@/library_base/store/tabbar';
import { DeviceUtil } from '@/library_base/utils/device_util';
import { LogUtil } from '@/library_base/utils/log_util';
import { ThirdUtil } from '@/library_base/utils/third_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { errorText } from '@/library_base/utils/error_text';
import { duringNextPaint } from '@/library_base/utils/when_idle';

/** A tab of the frame: which route's page it shows and how its bar item looks. */
export interface TabSpec {
  /** The tab's identity; stays the same when the set of tabs changes. */
  readonly route: string;
  readonly titleKey: string;
  readonly unselectImage: string;
  readonly selectImage: string;
  readonly zoom: boolean;
}

export const HOME_TAB: TabSpec = {
  route: HealthManageSharedRoutes.home1.name,
  titleKey: 'tabbar_home',
  unselectImage: 'tabbar/tabbar_manager_unselect',
  selectImage: 'tabbar/tabbar_manager_select',
  zoom: true,
};
export const HOSPITAL_TAB: TabSpec = {
  route: MedicalRoutes.findHospital.name,
  titleKey: 'tabbar_health',
  unselectImage: 'tabbar/tabbar_service_unselect',
  selectImage: 'tabbar/tabbar_service_select',
  zoom: false,
};
export const MALL_TAB: TabSpec = {
  route: MallRoutes.mallStore.name,
  titleKey: 'tabbar_diagnosis',
  unselectImage: 'tabbar/tabbar_mall_unselect',
  selectImage: 'tabbar/tabbar_mall_select',
  zoom: false,
};
export const MINE_TAB: TabSpec = {
  route: MineRoutes.mine1.name,
  titleKey: 'tabbar_mine',
  unselectImage: 'tabbar/tabbar_person_unselect',
  selectImage: 'tabbar/tabbar_person_select',
  zoom: false,
};

export const TABS = [HOME_TAB, HOSPITAL_TAB, MALL_TAB, MINE_TAB];
export const TABS_NO_MALL = [HOME_TAB, HOSPITAL_TAB, MINE_TAB];

/** The main frame: builds the tab pages once and starts the work that waits for the frame. */
export class MainLogic extends BaseLogic {
  /** Tab pages by route, made once; a tab keeps its page when the set of tabs changes. */
  readonly pages = new Map<string, ReactElement>(TABS.map((t) => [t.route, AppPages.getPage(t.route)]));
  /**
   * Tabs shown at least once: their pages stay mounted, so each keeps its state while off screen. Read and
   * written only while the frame draws, so it needs no observing.
   */
  readonly built = new Set<string>();

  /** The tabs of the bar: the shop tab only while WeChat is installed. */
  get tabs(): readonly TabSpec[] {
    return WechatUtil.to.isInstalled ? TABS : TABS_NO_MALL;
  }

  markBuilt(route: string): void {
    this.built.add(route);
  }

  override onInit(): void {
    // When the set of tabs changes, the user stays on the same tab, found by identity, not by position.
    let shown = this.tabs;
    this.addDisposer(
      reaction(
        () => this.tabs,
        (next) => {
          const store = TabbarStore.to;
          const current = shown[store.curIndex]?.route;
          const page = shown[store.pageController.page]?.route;
          shown = next;
          store.remap(
            Math.max(
              0,
              next.findIndex((t) => t.route === current),
            ),
            Math.max(
              0,
              next.findIndex((t) => t.route === page),
            ),
          );
        },
      ),
    );

    for (const [name, work] of [
      ['analytics', () => ThirdUtil.registerAfterPrivacy()],
      ['profile', () => UserAPI.getUserInfo()],
      // The first screen sends nothing; the client's code comes while that screen is painted, and runs after it,
      // so that the tabs' first loads (due by then) wait less for it.
      ['gateway client', () => duringNextPaint(() => DioUtil.prefetch())],
      // The check and its dialogs come in a chunk of their own, after the frame has drawn, and only where there
      // is something to install: iOS updates through the App Store and the web build has nothing to install.
      [
        'update check',
        async () => {
          if (!DeviceUtil.isAndroid) return;
          await new (await import('@/library_base/utils/update_util')).UpdateUtil().handler();
        },
      ],
    ] as const) {
      // None waits for another, and a failing one leaves the frame and the others alone.
      Promise.resolve()
        .then(work)
        .catch((e: unknown) => LogUtil.e(`${name} failed: ${errorText(e)}`));
    }
  }
}
