import { observable } from 'mobx';
import { MineRoutes } from '@/routes/mine_routes';

import { HealthcardAPI } from '@/library_base/apis/healthcard_api';
import type { HealthCardListEntity } from '@/library_base/entities/health_card/health_card_list_entity';
import { BaseLogic } from '@/library_base/page/base_logic';
import { UserStore } from '@/library_base/store/user';
import { RecordEvents } from '@/library_base/utils/event_bus';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { HEALTH_CARD_LIST_PATH, MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { NewestLoad } from '@/library_base/widget/paged_list/newest_load';

/** The most cards one account binds. */
export const MAX_CARDS = 8;

/**
 * The user's cards; reloaded on every return to the app (a card bound in the mini program) and once an unbind
 * lands, also after its page closed.
 */
export class HealthCardListLogic extends BaseLogic {
  readonly healthCardList = observable.array<HealthCardListEntity>([], { deep: false });
  private readonly loads = new NewestLoad();

  override onInit(): void {
    this.addObserve();
    void this.getHealthCard();
  }

  addObserve(): void {
    this.reloadOn(['appResumed', RecordEvents.healthCard], () => void this.getHealthCard());
  }

  /** A failed load empties the list; a load overtaken by a later one shows nothing. */
  getHealthCard(): Promise<void> {
    return this.loads.run(
      () => this.whileOpen(HealthcardAPI.getHealthCardList()),
      (cards) => this.healthCardList.replace(cards ?? []),
    );
  }

  /** How many more cards can be bound; never below 0. */
  get remaining(): number {
    return Math.max(MAX_CARDS - this.healthCardList.length, 0);
  }

  tapAddCard(): void {
    if (this.healthCardList.length >= MAX_CARDS) return;
    if (!UserStore.to.user.unionId) return ToastUtil.toast('请先绑定微信');
    MyConfirmTip.showQXVR(HEALTH_CARD_LIST_PATH);
  }

  /** Only an unbind there reloads, when it lands; the back arrow reloads nothing. */
  openDetail(card: HealthCardListEntity): void {
    void MineRoutes.healthCardDetail.push({ entity: card });
  }
}
