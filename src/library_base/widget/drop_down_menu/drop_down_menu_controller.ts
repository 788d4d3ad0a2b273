import { makeObservable, observable, runInAction } from 'mobx';

import type { BaseLogic } from '@/library_base/page/base_logic';

/** How long a panel takes to slide open or closed. */
export const MENU_SLIDE_MS = 300;

/**
 * Which panel of a drop-down filter menu is open. Its owner keeps pending choices apart from applied ones and
 * gets `onClosed` whenever a panel has finished closing, by any means (its header, the mask, "确定", "重置", a
 * switch to the other panel), to put the panel's pending choices back to the applied ones.
 */
export class DropDownMenuController {
  /** The open panel; -1 when none is. */
  openIndex = -1;
  /** The panel sliding closed; -1 when none is. */
  closingIndex = -1;
  private closingTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly owner: BaseLogic,
    private readonly onClosed: (index: number) => void,
  ) {
    makeObservable(this, { openIndex: observable, closingIndex: observable });
    owner.addDisposer(() => clearTimeout(this.closingTimer));
  }

  get isOpen(): boolean {
    return this.openIndex >= 0;
  }

  /** A header tap: opens its panel, or closes it when it is the open one. */
  toggle(index: number): void {
    if (this.openIndex === index) this.close();
    else this.open(index);
  }

  /** Opens a panel; another open one closes at once, without sliding. */
  open(index: number): void {
    if (this.openIndex === index) return;
    this.finishClosing();
    const other = this.openIndex;
    if (other >= 0) {
      runInAction(() => (this.openIndex = -1));
      this.onClosed(other);
    }
    runInAction(() => (this.openIndex = index));
  }

  /** Slides the open panel closed; its owner hears of it once the slide has ended. */
  close(): void {
    const index = this.openIndex;
    if (index < 0) return;
    runInAction(() => {
      this.openIndex = -1;
      this.closingIndex = index;
    });
    this.closingTimer = this.owner.setTimeout(() => this.finishClosing(), MENU_SLIDE_MS);
  }

  private finishClosing(): void {
    const index = this.closingIndex;
    if (index < 0) return;
    clearTimeout(this.closingTimer);
    this.closingTimer = undefined;
    runInAction(() => (this.closingIndex = -1));
    this.onClosed(index);
  }
}
