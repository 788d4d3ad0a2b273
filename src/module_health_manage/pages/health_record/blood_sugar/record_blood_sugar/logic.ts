import { makeObservable, observable, runInAction } from 'mobx';

import { RecordFormLogic } from '@/module_health_manage/pages/health_record/tracker/record/record_form_logic';

/** A body sense: its id (what is sent), its name and its two pictures. */
export type BodySense = Record<'id' | 'name' | 'nor' | 'sel', string>;

const SENSES: readonly [string, string][] = [
  ['无不适', 'wubushi'],
  ['三多', 'sanduo'],
  ['便秘', 'bianmi'],
  ['饥饿', 'jie'],
  ['头疼', 'touteng'],
  ['头晕', 'touyun'],
  ['易怒', 'yinu'],
  ['瞌睡', 'keshui'],
];

/** "/recordBloodSugar": the period, the value in mmol/L and at most one body sense. */
export class RecordBloodSugarLogic extends RecordFormLogic {
  /** No entry or one entry of `bodySenseList`. */
  selectSenseList: BodySense[] = [];

  constructor() {
    super('bloodSugar');
    makeObservable(this, { selectSenseList: observable });
  }

  get periodText(): string {
    return this.choiceText;
  }

  get sugarType(): string {
    return this.choiceValue;
  }

  get sugarController() {
    return this.controllers[0]!;
  }

  get sugarFocusNode() {
    return this.focusNodes[0]!;
  }

  getPeriodList(): string[] {
    return this.getChoiceList();
  }

  updatePeriod(label: string, index: number): void {
    this.updateChoice(label, index);
  }

  /** The eight senses, new maps at every read: entries are matched by id. */
  get bodySenseList(): BodySense[] {
    return SENSES.map(([name, picture], i) => {
      const nor = `health_record/feature/xuetang_tigan_${picture}`;
      return { id: String(i), name, nor, sel: `${nor}_hover` };
    });
  }

  inSelectSense(entry: BodySense): number {
    return this.selectSenseList.findIndex((s) => s.id === entry.id);
  }

  /** One choice at most: another sense replaces it, the chosen one again clears it. */
  updateSelectSense(entry: BodySense): void {
    const at = this.inSelectSense(entry);
    runInAction(() => {
      if (at < 0) this.selectSenseList = [entry];
      else this.selectSenseList.splice(at, 1);
    });
  }

  protected override extraData(): Record<string, string> {
    return { somatosensory: this.selectSenseList[0]?.id ?? '' };
  }
}
