import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { User } from '@/library_base/entities/user';
import { BaseLogic } from '@/library_base/page/base_logic';
import { UserStore } from '@/library_base/store/user';
import { DateUtil } from '@/library_base/utils/date_util';
import {
  DatePicker,
  FETUS_LABELS,
  pickBirthTimes,
  pickConceptionMethod,
  pickFetusNumber,
} from '@/library_base/widget/lazy_kit';
import { TextEditingController } from '@/library_base/widget/text_controller';
import { FetalOrderAPI } from '@/module_mine/apis/fetal_order_api';
import type { PregnancyInfoEntity } from '@/library_base/entities/fetal_monitor/pregnancy_info_entity';

const CONCEPTION_OF: Readonly<Record<string, string>> = { '0': '自然受孕', '1': '人工受孕', '2': '试管' };

/** The profile's phone shown masked: only a number of exactly 11 characters; other lengths as they are. */
export function encryptPhone(text: string): string {
  return text.length === 11 ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/** A choice made with a picker; the pickers' fields are set only by the picker and by the load. */
type Choice = 'dueDate' | 'lastPeriodDate' | 'fetus' | 'conception' | 'counts';

function dateOf(text: string | undefined): Date {
  return (text ? DateUtil.getDateTime(text) : undefined) ?? new Date();
}

function dayText(day: Date): string {
  return (DateUtil.getDateStrByDateTime(day) ?? '').split(' ')[0] ?? '';
}

/**
 * "我的孕产资料": the profile loaded once, its choices and texts changed here, the whole profile saved with
 * "保存". Nothing is saved over a profile that did not load: after a failed load "保存" loads again.
 */
export class EditPregnancyInfoLogic extends BaseLogic {
  readonly visitNoInput = new TextEditingController();
  readonly diseaseInput = new TextEditingController();
  readonly fatherDiseaseInput = new TextEditingController();
  readonly motherDiseaseInput = new TextEditingController();
  readonly riskPregnancyInput = new TextEditingController();
  readonly riskChronicInput = new TextEditingController();
  dueDate: string | undefined = undefined;
  lastPeriodDate: string | undefined = undefined;
  conceptionCode: string | undefined = undefined;
  conceptionLabel: string | undefined = undefined;
  fetusCount: number | undefined = undefined;
  fetusLabel: string | undefined = undefined;
  pregnancyCount: number | undefined = undefined;
  birthCount: number | undefined = undefined;
  profile: PregnancyInfoEntity | undefined = undefined;
  user: User | undefined = undefined;
  phoneText = '';
  contactPhoneText = '';
  /** Whether the gateway answered the load (with a profile or with none yet). */
  private loaded = false;
  /** A load after a failed one (from "保存") fills only what the user has not changed since the page opened. */
  private readonly picked = new Set<Choice>();
  /** The inputs' texts as the page itself last filled them. */
  private filledTexts: readonly string[] = [];

  constructor() {
    super();
    makeObservable(this, {
      dueDate: observable,
      lastPeriodDate: observable,
      conceptionCode: observable,
      conceptionLabel: observable,
      fetusCount: observable,
      fetusLabel: observable,
      pregnancyCount: observable,
      birthCount: observable,
      profile: observableRef,
      phoneText: observable,
      contactPhoneText: observable,
    });
    this.filledTexts = this.inputs().map((i) => i.text);
  }

  /** The text inputs, in the order the load fills them. */
  private inputs(): TextEditingController[] {
    return [
      this.visitNoInput,
      this.diseaseInput,
      this.fatherDiseaseInput,
      this.motherDiseaseInput,
      this.riskChronicInput,
      this.riskPregnancyInput,
    ];
  }

  override onInit(): void {
    this.user = UserStore.to.user;
  }

  /** The load shows the loading indicator, so it starts once the page has drawn. */
  override onReady(): void {
    void this.getPregnantInfo();
  }

  async getPregnantInfo(): Promise<void> {
    const result = await this.whileOpen(FetalOrderAPI.getPregnantInfo(this.signal));
    this.loaded = result !== undefined;
    const p = result ?? undefined;
    const counts = p?.maternityDataDTO?.maternityInfo;
    const own = p?.maternityDataDTO?.pastMedicalHistory;
    const family = p?.maternityDataDTO?.familyMedicalHistory;
    const fill = (choice: Choice) => !this.picked.has(choice);
    runInAction(() => {
      this.profile = p;
      if (fill('dueDate')) this.dueDate = p?.expectedDateBirth ?? '';
      if (fill('lastPeriodDate')) this.lastPeriodDate = p?.lastMenstrualTime ?? '';
      if (fill('fetus')) {
        this.fetusCount = p?.fetusNumber ?? 0;
        this.fetusLabel = FETUS_LABELS[Number(this.fetusCount) - 1] ?? '';
      }
      if (fill('conception')) {
        this.conceptionCode = p?.conceptionMethod ?? '0';
        this.conceptionLabel = CONCEPTION_OF[this.conceptionCode] ?? '';
      }
      if (fill('counts')) {
        this.pregnancyCount = counts?.pregnantTimes;
        this.birthCount = counts?.giveBirthTimes;
      }
      this.phoneText = encryptPhone(p?.phone ?? '');
      this.contactPhoneText = encryptPhone(p?.contactPhone ?? '');
    });
    const texts = [
      p?.visitNo,
      own?.diseaseName,
      family?.fdiseaseName,
      family?.mdiseaseName,
      p?.riskChronic,
      p?.riskPregnancy,
    ];
    this.inputs().forEach((input, i) => {
      if (input.text === this.filledTexts[i]) input.setText(texts[i] ?? '');
    });
    this.filledTexts = this.inputs().map((i) => i.text);
  }

  /** From a year back to a year ahead, starting at the loaded due date whatever was picked since. */
  showExpectedDatePicker(text: string): void {
    const now = new Date();
    DatePicker.show({
      min: new Date(now.getFullYear() - 1, now.getMonth(), now.getDate()),
      max: new Date(now.getFullYear() + 1, now.getMonth(), now.getDate()),
      start: dateOf(text),
      onConfirm: (day) => {
        this.picked.add('dueDate');
        runInAction(() => (this.dueDate = dayText(day)));
      },
    });
  }

  /** From a year back up to today, starting at the day picked last. */
  showLastMenstrualTimePicker(text: string): void {
    const now = new Date();
    DatePicker.show({
      min: new Date(now.getFullYear() - 1, now.getMonth(), now.getDate()),
      max: now,
      start: dateOf(text),
      onConfirm: (day) => {
        this.picked.add('lastPeriodDate');
        runInAction(() => (this.lastPeriodDate = dayText(day)));
      },
    });
  }

  checkFetalNum(): void {
    pickFetusNumber((count, label) =>
      runInAction(() => {
        this.picked.add('fetus');
        this.fetusLabel = label;
        this.fetusCount = count;
      }),
    );
  }

  checkConceptionMethod(): void {
    pickConceptionMethod((code, label) =>
      runInAction(() => {
        this.picked.add('conception');
        this.conceptionLabel = label;
        this.conceptionCode = code;
      }),
    );
  }

  /** Births above pregnancies are refused: both go back to 0. */
  checkBirthTimes(): void {
    pickBirthTimes((pregnancies, births) =>
      runInAction(() => {
        this.picked.add('counts');
        this.pregnancyCount = pregnancies;
        this.birthCount = births;
      }),
    );
  }

  encryptPhone(text: string): string {
    return encryptPhone(text);
  }

  get countsText(): string | undefined {
    if (this.pregnancyCount === undefined || this.birthCount === undefined) return undefined;
    return `孕:${String(this.pregnancyCount)}  生:${String(this.birthCount)}`;
  }

  /** The save request's nineteen keys, in their order. */
  body(): Record<string, unknown> {
    const p = this.profile;
    return {
      birthday: p?.birthday ?? null,
      conceptionMethod: this.conceptionCode ?? null,
      contactName: p?.contactName ?? null,
      contactPhone: p?.contactPhone ?? null,
      diseaseName: this.diseaseInput.text,
      diseaseCode: '0,1,2',
      email: this.user?.email ?? '',
      expectedDateBirth: this.dueDate ?? null,
      fdiseaseName: this.fatherDiseaseInput.text,
      fetusNumber: this.fetusCount ?? null,
      giveBirthTimes: this.birthCount ?? null,
      lastMenstrualTime: this.lastPeriodDate ?? null,
      mdiseaseName: this.motherDiseaseInput.text,
      pregnantTimes: this.pregnancyCount ?? null,
      riskChronic: this.riskChronicInput.text,
      riskPregnancy: this.riskPregnancyInput.text,
      times: p?.times ?? null,
      userId: this.user?.userId ?? -1,
      visitNo: this.visitNoInput.text,
    };
  }

  /** "保存": one request at a time, and only over a profile the gateway gave (or said it has none). */
  async addPregnantInfo(): Promise<void> {
    await this.exclusive('save', async () => {
      if (!this.loaded) {
        await this.getPregnantInfo();
        return;
      }
      await this.whileOpen(FetalOrderAPI.addPregnantInfo(this.body(), this.signal), (reply) =>
        reply === true ? '保存成功' : reply === false ? '保存失败' : undefined,
      );
    });
  }
}
