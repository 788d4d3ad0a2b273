import { makeObservable, observable, runInAction } from 'mobx';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';

import { UserStore } from './user';

/** Which page the main frame's page area shows; it only ever jumps, never slides. */
export class TabPageController {
  page = 0;

  constructor() {
    makeObservable(this, { page: observable });
  }

  jumpToPage(index: number): void {
    runInAction(() => (this.page = index));
  }
}

/** The bottom tab bar: the current tab, the sign-in gate of the hospital tab and the shop hand-off. */
export class TabbarStore {
  curIndex = 0;
  prevIndex = 0;
  readonly pageController = new TabPageController();
  showScrollTop = false;
  /** Set to ask the home tab to scroll back to its top; the home tab clears it. */
  scrollTop = false;

  constructor() {
    makeObservable(this, {
      curIndex: observable,
      prevIndex: observable,
      showScrollTop: observable,
      scrollTop: observable,
    });
  }

  static get to(): TabbarStore {
    return Registry.find(TabbarStore);
  }

  setCurIndex(index: number): void {
    runInAction(() => {
      this.prevIndex = this.curIndex;
      this.curIndex = index;
    });
    if (!(index === 1 && !UserStore.to.loginObs)) this.pageController.jumpToPage(index);
    this.handlerShowIndex(index);
  }

  handlerShowIndex(index: number): void {
    switch (index) {
      case 0:
        if (this.prevIndex === 0 && this.showScrollTop) this.setScrollTop(true);
        UmengUtil.onEvent('tabbar_healthManage_tab_click');
        break;
      case 1:
        this.handlerShowFindHospital();
        UmengUtil.onEvent('tabbar_findHospital_tab_click');
        break;
      case 2:
        if (WechatUtil.to.isInstalled) {
          this.handlerTapMall();
          UmengUtil.onEvent('tabbar_healthMall_tab_click');
        } else {
          UmengUtil.onEvent('tabbar_personCenter_tab_click');
        }
        break;
      case 3:
        UmengUtil.onEvent('tabbar_personCenter_tab_click');
        break;
      default:
        break;
    }
  }

  handlerShowFindHospital(): void {
    if (UserStore.to.loginObs) return;
    // Whatever the login page ends with, the bar goes back to the tab the user came from.
    void Nav.toLogin().then(() => this.setCurIndex(this.prevIndex));
  }

  handlerTapMall(): void {
    setTimeout(() => {
      MyConfirmTip.showQXVRXD({
        onCancel: () => UmengUtil.onEvent('healthMall_popup_thinkAgain_click'),
        onConfirm: () => UmengUtil.onEvent('healthMall_popup_confirmNavigate_click'),
      });
    }, 200);
  }

  /** The set of tabs changed: the same tabs at their new positions, without the events of a tap. */
  remap(curIndex: number, page: number): void {
    runInAction(() => {
      this.curIndex = curIndex;
      this.prevIndex = curIndex;
    });
    this.pageController.jumpToPage(page);
  }

  setShowScrollTop(value: boolean): void {
    if (this.showScrollTop !== value) runInAction(() => (this.showScrollTop = value));
  }

  setScrollTop(value: boolean): void {
    runInAction(() => (this.scrollTop = value));
  }
}
