import { runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

import { BaseLogic } from '@/library_base/page/base_logic';
import { HealthRecordAPI } from '@/module_health_manage/apis/health_record_api';
import {
  HealthConst,
  type CardEntry,
} from '@/module_health_manage/pages/health_record/components/health_const';

import { ManageCardState } from './state';

/**
 * The list after moving the item at old to the drop position, counted in the list before the item is taken
 * out (a drop below the last row is the list's length): the item ends exactly where it was dropped.
 */
export function movedList<T>(list: readonly T[], drop: number, old: number): T[] {
  const out = list.slice();
  if (old < 0 || old >= out.length) return out;
  const [item] = out.splice(old, 1);
  const at = Math.min(Math.max(drop > old ? drop - 1 : drop, 0), out.length);
  out.splice(at, 0, item!);
  return out;
}

/** Card management ("/manageCard"): which cards the hub shows and in which order; closes with true once saved. */
export class ManageCardLogic extends BaseLogic {
  readonly state = new ManageCardState();

  override onInit(): void {
    void this.getSetting();
  }

  /**
   * The stored cards as added, the others as addable, both in the default order; every card as added when
   * the setting does not come.
   */
  async getSetting(): Promise<void> {
    const setting = await this.whileOpen(HealthRecordAPI.getHealthSetting(this.signal));
    const all = HealthConst.data.cardList;
    runInAction(() => {
      if (!setting) {
        this.state.addedCards = all.slice();
        this.state.addableCards = [];
        return;
      }
      const ids = new Set(setting.cardsList === undefined ? [] : setting.cardsList.split(','));
      this.state.addedCards = all.filter((c) => ids.has(c.id));
      this.state.addableCards = all.filter((c) => !ids.has(c.id));
    });
  }

  handlerAdd(card: CardEntry): void {
    const { addableCards, addedCards } = this.state;
    if (!addableCards.includes(card)) return;
    runInAction(() => {
      this.state.addableCards = addableCards.filter((c) => c !== card);
      this.state.addedCards = [...addedCards, card];
    });
  }

  handlerSub(card: CardEntry): void {
    const { addableCards, addedCards } = this.state;
    if (!addedCards.includes(card)) return;
    runInAction(() => {
      this.state.addedCards = addedCards.filter((c) => c !== card);
      this.state.addableCards = [...addableCards, card];
    });
  }

  /** A dragged row dropped: newIndex as the list reports it (counted before the row is taken out). */
  addedMove(newIndex: number, oldIndex: number): void {
    runInAction(() => (this.state.addedCards = movedList(this.state.addedCards, newIndex, oldIndex)));
  }

  /** "保存": one save at a time; after a save that came through, the page closes once with true. */
  async saveSetting(): Promise<void> {
    await this.exclusive('save', async () => {
      const cardsList = this.state.addedCards.map((c) => c.id).join(',');
      const saved = await this.whileOpen(
        HealthRecordAPI.saveHealthSetting({ cardsList }, this.signal),
        (ok) => (ok === true ? '保存成功' : undefined),
      );
      if (saved !== true) return;
      HealthManageRoutes.manageCard.back(true);
    });
  }
}
