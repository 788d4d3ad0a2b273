import { reaction, type IObservableArray } from 'mobx';

import { BaseLogic } from '@/library_base/page/base_logic';
import { w } from '@/library_base/res/screen_util';
import { TabbarStore } from '@/library_base/store/tabbar';
import { AnimationController } from '@/library_base/widget/animation_controller';
import { PagedList } from '@/library_base/widget/paged_list/paged_list';
import type { RefreshController } from '@/library_base/widget/paged_list/refresh_controller';
import { ScrollController } from '@/library_base/widget/scroll_controller';
import { ARTICLE_PAGE_SIZE, HealthManageAPI } from '@/module_health_manage/apis/health_manage_api';
import type { ArticleListEntity } from '@/module_health_manage/entities/article_list_entity';

/** From this offset on the top bar is collapsed. */
export const COLLAPSE_OFFSET = 5;
/** Beyond this offset the tab bar offers the scroll-to-top icon. */
export const SCROLL_TOP_OFFSET = 100;
export const COLLAPSE_MS = 200;

/**
 * What the two home pages share: the top bar that collapses as the list scrolls, the scroll-to-top request of
 * the tab bar, and the article list loaded page by page on pull-up.
 */
export abstract class CollapsingHomeLogic extends BaseLogic {
  abstract readonly state: { readonly articleList: IObservableArray<ArticleListEntity> };

  animationController: AnimationController | undefined = undefined;
  /** How far the top bar has collapsed: 0 to 44 design units. */
  navBarAnimation: ReturnType<AnimationController['drive']> | undefined = undefined;
  /** The search box's right inset: 15 to 50 design units. */
  searchAnimation: ReturnType<AnimationController['drive']> | undefined = undefined;
  isCollapsed = false;
  readonly scrollController = new ScrollController();
  private pagedArticles: PagedList<ArticleListEntity> | undefined;

  /** The articles page by page, into the state's `articleList`; made at first use, once the state exists. */
  get articles(): PagedList<ArticleListEntity> {
    this.pagedArticles ??= new PagedList({
      fetch: (pageNum, signal) => HealthManageAPI.getArticleList(pageNum, signal),
      pageSize: ARTICLE_PAGE_SIZE,
      signal: this.signal,
      rows: this.state.articleList,
    });
    return this.pagedArticles;
  }

  /** The footer's state of the article list. */
  get refreshController(): RefreshController {
    return this.articles.refreshController;
  }

  /** The article page to ask for next. */
  get pageNum(): number {
    return this.articles.pageNum;
  }

  /** Step 2 of start-up: the collapse animation and its two mapped values. */
  protected createAnimations(): void {
    const c = new AnimationController(COLLAPSE_MS);
    this.animationController = c;
    this.navBarAnimation = c.drive(0, w(44));
    this.searchAnimation = c.drive(w(15), w(50));
  }

  /**
   * Scrolls to the top when the tab bar asks. `onEveryChange` false: only when the request turns true; true:
   * on any change of the flag.
   */
  protected watchScrollTop(onEveryChange: boolean): void {
    this.addDisposer(
      reaction(
        () => TabbarStore.to.scrollTop,
        (value) => {
          if (!value && !onEveryChange) return;
          this.scrollController.animateTo(0);
          if (value) TabbarStore.to.setScrollTop(false);
        },
      ),
    );
  }

  addScrollListen(): void {
    this.addDisposer(this.scrollController.addListener((offset) => this.onOffset(offset)));
  }

  private onOffset(offset: number): void {
    if (offset >= COLLAPSE_OFFSET) {
      if (!this.isCollapsed) {
        this.isCollapsed = true;
        this.animationController?.forward();
      }
    } else if (this.isCollapsed) {
      this.isCollapsed = false;
      this.animationController?.reverse();
    }
    TabbarStore.to.setShowScrollTop(offset > SCROLL_TOP_OFFSET);
  }

  /** Loads the next article page (the first at start-up); there is no pull-down refresh. */
  getArticleList(): Promise<void> {
    return this.articles.load();
  }

  override onClose(): void {
    this.animationController?.dispose();
    this.scrollController.dispose();
  }
}
