import { makeObservable, observable, reaction, runInAction } from 'mobx';

import { Nav } from '@/library_base/routes/nav';
import { BaseLogic } from '@/library_base/page/base_logic';
import { DateUtil } from '@/library_base/utils/date_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { DateTimePicker, MyCupertinoPicker } from '@/library_base/widget/lazy_kit';
import { FocusNode, TextEditingController } from '@/library_base/widget/text_controller';
import { HealthRecordAPI, type SaveRecordBody } from '@/module_health_manage/apis/health_record_api';
import { HealthConst } from '@/module_health_manage/pages/health_record/components/health_const';
import {
  HealthMetrics,
  type HealthMetric,
  type RecordField,
  type RecordForm,
} from '@/module_health_manage/pages/health_record/components/health_metrics';

/** What a choice row shows until something is chosen. */
export const UNCHOSEN = '请选择';

/**
 * The earliest measuring time a record may have: midnight of the same calendar day a year back (from 29
 * February, 1 March, as the day does not exist then).
 */
export function earliestRecordTime(now: Date): Date {
  return new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());
}

/** The text without any occurrence of the unit. */
export function withoutUnit(text: string, unit: string | undefined): string {
  return unit ? text.split(unit).join('') : text;
}

/**
 * The controller of every manual record page: the measuring time, the rows of the metric's form, the checks
 * in row order and one save at a time. A member names its metric, and adds what its form has beyond rows.
 */
export abstract class RecordFormLogic extends BaseLogic {
  /** Where the measuring time and the picker's bounds are read from; tests set their own. */
  static clock: () => Date = () => new Date();

  recordTime: string;
  /** The choice row's text and the index sent for it. */
  choiceText = UNCHOSEN;
  choiceValue = '';
  readonly controllers: readonly TextEditingController[];
  /** Focus handles of the fields that show a unit. */
  readonly focusNodes: readonly (FocusNode | undefined)[];

  protected constructor(readonly metric: HealthMetric) {
    super();
    this.recordTime = DateUtil.formatDate(RecordFormLogic.clock());
    this.controllers = this.form.fields.map(() => new TextEditingController());
    this.focusNodes = this.form.fields.map((f) => (f.unit ? new FocusNode() : undefined));
    makeObservable(this, { recordTime: observable, choiceText: observable, choiceValue: observable });
  }

  get form(): RecordForm {
    return HealthMetrics[this.metric].record!;
  }

  /** The measuring day, "yyyy-MM-dd". */
  get showDate(): string {
    return this.recordTime.slice(0, 10);
  }

  updateDate(time: string): void {
    runInAction(() => (this.recordTime = time));
  }

  /** The row labels, the choice row first. */
  get titleList(): string[] {
    const f = this.form;
    return [...(f.choice ? [f.choice.label] : []), ...f.fields.map((r) => r.label)];
  }

  get imageList(): string[] {
    const f = this.form;
    return [...(f.choice ? [f.choice.icon] : []), ...f.fields.map((r) => r.icon)];
  }

  override onInit(): void {
    this.addListen();
  }

  /** The unit rule on every field that shows one. */
  addListen(): void {
    this.form.fields.forEach((field, i) => {
      const node = this.focusNodes[i];
      if (!node || !field.unit) return;
      this.addDisposer(
        reaction(
          () => node.hasFocus,
          (focused) => this.applyUnit(i, field, focused),
        ),
      );
    });
  }

  /** Gaining focus takes the unit off for editing; losing it puts the unit after a value that has none. */
  private applyUnit(i: number, field: RecordField, focused: boolean): void {
    const controller = this.controllers[i]!;
    const unit = field.unit!;
    const text = controller.text;
    if (text === '') return;
    if (focused) controller.setText(withoutUnit(text, unit));
    else if (!text.includes(unit)) controller.setText(`${text}${unit}`);
  }

  /** Opens on the current time; confirming sets the chosen minute, seconds 00. */
  openDatePicker(): void {
    const now = RecordFormLogic.clock();
    DateTimePicker.show({
      min: earliestRecordTime(now),
      max: now,
      start: now,
      onConfirm: (moment) => this.updateDate(DateUtil.formatDate(moment)),
    });
  }

  getChoiceList(): string[] {
    const choice = this.form.choice;
    return choice ? HealthConst.data[choice.list].map((e) => e.label) : [];
  }

  /** The choice sheet opens on its first entry whatever was chosen before. */
  openChoice(): void {
    const choice = this.form.choice;
    if (!choice) return;
    MyCupertinoPicker.show(this.getChoiceList(), (index, label) => this.updateChoice(label, index), {
      title: choice.title,
    });
  }

  updateChoice(label: string, index: number): void {
    runInAction(() => {
      this.choiceText = label;
      this.choiceValue = String(index);
    });
  }

  /** What a member's form sends between the choice and the fields. */
  protected extraData(): Record<string, string> {
    return {};
  }

  /** The first check that fails, in row order: its toast. Only presence is checked; the gateway judges. */
  check(): string | undefined {
    const f = this.form;
    if (f.choice && this.choiceText === UNCHOSEN) return f.choice.emptyToast;
    const empty = f.fields.findIndex((field, i) => field.emptyToast && this.controllers[i]!.text === '');
    return empty < 0 ? undefined : f.fields[empty]!.emptyToast;
  }

  /** The record as sent: every value the text typed, less its unit. */
  body(): SaveRecordBody {
    const f = this.form;
    return {
      recordTime: this.recordTime,
      healthData: {
        type: HealthMetrics[this.metric].recordType,
        ...(f.choice ? { [f.choice.key]: this.choiceValue } : {}),
        ...this.extraData(),
        ...Object.fromEntries(
          f.fields.map((field, i) => [field.key, withoutUnit(this.controllers[i]!.text, field.unit)]),
        ),
      },
    };
  }

  /** Taps while a save is under way are ignored; a refusal (toasted by the client) keeps the page as it is. */
  async save(): Promise<void> {
    const failed = this.check();
    if (failed) return ToastUtil.toast(failed);
    await this.exclusive('save', async () => {
      const reply = await this.whileOpen(
        HealthRecordAPI.saveHealthRecord(this.body(), this.signal),
        '保存成功',
      );
      if (reply) Nav.remove(this.scope);
    });
  }

  override onClose(): void {
    for (const node of this.focusNodes) {
      node?.unfocus();
      node?.dispose();
    }
    for (const c of this.controllers) c.dispose();
  }
}
