/*
 * Holds the values of the pregnancy form and sends them as one profile. On opening it copies the
 * passed entity into its fields, adds the user and the first form's saved entries, and starts
 * three dictionary requests that fill the three disease choices. Pickers and chip taps then change
 * the observable fields the page shows. Saving and skipping end in the same request, and a reply
 * of exactly true leads on to the plan choice.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

import type { User } from '@/library_base/entities/user';
import { BaseLogic } from '@/library_base/page/base_logic';
import { FetalFormStore } from '@/library_base/services/fetal_form_entries';
import { UserStore } from '@/library_base/store/user';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import {
  CONCEPTION_LABELS,
  FETUS_LABELS,
  pickBirthTimes,
  pickConceptionMethod,
  pickFetusNumber,
} from '@/library_base/widget/lazy_kit';
import { TextEditingController } from '@/library_base/widget/text_controller';
import { type DiseaseFlag, FetalMonitorApi } from '@/module_health_manage/apis/fetal_monitor_api';
import { pickDay, today, yearsFrom } from '@/module_health_manage/common/fetal_form';
import type { DiseaseEntity } from '@/module_health_manage/entities/fetal_monitor/disease_entity';
import { PregnancyInfoEntity } from '@/library_base/entities/fetal_monitor/pregnancy_info_entity';

import { DiseaseChoice } from './disease_choice';

/**
 * Counts start at 1 and the labels at index 0: 2 reads entry 1, '双胞胎'. 0 and 7 hit no entry and
 * give ''.
 */
const fetusLabel = (n: number) => FETUS_LABELS[n - 1] ?? '';
/**
 * The pattern keeps the index within the three labels, which is what the non-null mark relies on.
 * Without it '' would become 0 and read as the first label; with it '' and '3' both give ''.
 */
const conceptionLabel = (code: string) => (/^[0-2]$/.test(code) ? CONCEPTION_LABELS[Number(code)]! : '');

/**
 * The second information form of the fetal order ("/fetalImprovePersonInfoMore" {"entity"}): the pregnancy,
 * the counts, the own and family disease histories and the risk texts, prefilled from the profile. "保存" and
 * "跳过>>" send the whole profile, with the first form's saved entries, and open the plan choice.
 */
export class ImprovePersonInfoMoreLogic extends BaseLogic {
  pregnancyInfo: PregnancyInfoEntity | undefined = undefined;
  user: User | undefined = undefined;
  lastMenstrualTime = '';
  /**
   * Number and label are a pair: the label is shown, the number is sent. 0 with '' means nothing
   * is chosen, and it goes out as 0.
   */
  fetusNumber = 0;
  fetusLabel = '';
  conceptionMethod = '0';
  conceptionLabel = '自然受孕';
  /**
   * Undefined means not given and is kept apart from a real 0: the page then asks for a choice and
   * the body carries null.
   */
  pregnantTimes: number | undefined = undefined;
  giveBirthTimes: number | undefined = undefined;
  readonly riskPregnancyController = new TextEditingController();
  readonly riskChronicController = new TextEditingController();
  diseases = new DiseaseChoice(undefined);
  fDiseases = new DiseaseChoice(undefined);
  mDiseases = new DiseaseChoice(undefined);
  // The first form's values, sent along.
  birthday: string | undefined = undefined;
  expectedDateBirth: string | undefined = undefined;
  times = 1;
  visitNo = '';
  contactName = '';
  contactPhone = '';

  constructor() {
    super();
    // The user and the first form's values are left out because the page shows none of them. The
    // three choices are observed by reference, since DiseaseChoice makes its own fields
    // observable.
    makeObservable(this, {
      pregnancyInfo: observableRef,
      lastMenstrualTime: observable,
      fetusNumber: observable,
      fetusLabel: observable,
      conceptionMethod: observable,
      conceptionLabel: observable,
      pregnantTimes: observable,
      giveBirthTimes: observable,
      diseases: observableRef,
      fDiseases: observableRef,
      mDiseases: observableRef,
    });
  }

  override onInit(): void {
    // The entity has to be in place before initInfo reads it, and initInfo replaces the three
    // choices, so it must be done before a list arrives for them.
    const entity = HealthManageRoutes.fetalImprovePersonInfoMore.read(this.args)?.entity;
    runInAction(() => (this.pregnancyInfo = entity));
    this.initInfo();
    this.user = UserStore.to.user;
    const birthday = this.user.birthday;
    if (typeof birthday === 'string') this.birthday = birthday;
    // Runs after the profile's birthday is taken, so that a birthday saved in the first form wins
    // over it.
    this.getInfo();
    // The three requests run side by side and each fills its own choice, so one that fails leaves
    // the other two as they are.
    void this.getDiseaseList();
    void this.getFDiseaseList();
    void this.getMDiseaseList();
  }

  initInfo(): void {
    const p = this.pregnancyInfo;
    const dto = p?.maternityDataDTO;
    const counts = dto?.maternityInfo;
    const fetus = Number(p?.fetusNumber ?? 0);
    const method = p?.conceptionMethod ?? '0';
    runInAction(() => {
      this.lastMenstrualTime = p?.lastMenstrualTime ?? '';
      this.fetusNumber = fetus;
      this.fetusLabel = fetusLabel(fetus);
      this.conceptionMethod = method;
      // An unknown code keeps its value but has no label: '3' shows as an empty text and is still
      // sent as '3'.
      this.conceptionLabel = conceptionLabel(method);
      // The null check comes first because Number(null) is 0, which would turn an absent count
      // into a given one.
      this.pregnantTimes = counts?.pregnantTimes == null ? undefined : Number(counts.pregnantTimes);
      this.giveBirthTimes = counts?.giveBirthTimes == null ? undefined : Number(counts.giveBirthTimes);
      this.diseases = new DiseaseChoice(dto?.pastMedicalHistory?.diseaseName);
      this.fDiseases = new DiseaseChoice(dto?.familyMedicalHistory?.fdiseaseName);
      this.mDiseases = new DiseaseChoice(dto?.familyMedicalHistory?.mdiseaseName);
    });
    this.riskPregnancyController.setText(p?.riskPregnancy ?? '');
    this.riskChronicController.setText(p?.riskChronic ?? '');
  }

  /** The first form's entries, saved just before this page opened. */
  getInfo(): void {
    const saved = FetalFormStore.read();
    this.times = saved.times;
    this.expectedDateBirth = saved.expectedDateBirth;
    // The profile's birthday stays when the first form saved none; the other saved values are
    // taken as they are.
    if (saved.birth !== undefined) this.birthday = saved.birth;
    this.visitNo = saved.visitNo;
    this.contactName = saved.contactName;
    this.contactPhone = saved.contactPhone;
  }

  private async load(flag: DiseaseFlag, into: () => DiseaseChoice): Promise<void> {
    const list = await this.whileOpen(FetalMonitorApi.getDiseaseList(flag, this.signal));
    // The choice is looked up after the wait, so the list goes to the one the field holds now. An
    // empty list leaves the names text alone: a stored '贫血' is still sent although no chip shows
    // it.
    into().setList(list ?? []);
  }

  getDiseaseList(): Promise<void> {
    return this.load('pmhFlag', () => this.diseases);
  }

  getFDiseaseList(): Promise<void> {
    return this.load('fmhFlag', () => this.fDiseases);
  }

  /** A request of its own: the mother's choice is apart from the father's. */
  getMDiseaseList(): Promise<void> {
    return this.load('fmhFlag', () => this.mDiseases);
  }

  updateCheckItem(row: DiseaseEntity): void {
    this.diseases.toggle(row.id);
  }

  updateFCheckItem(row: DiseaseEntity): void {
    this.fDiseases.toggle(row.id);
  }

  updateMCheckItem(row: DiseaseEntity): void {
    this.mDiseases.toggle(row.id);
  }

  /** From the same day a year back to today. */
  showLastMenstrualTimePicker(current: string | undefined): void {
    // Read once, so both ends of the range count from the same day even around midnight.
    const last = today();
    pickDay(current, yearsFrom(last, -1), last, (day) => runInAction(() => (this.lastMenstrualTime = day)));
  }

  checkFetalNum(): void {
    pickFetusNumber((count, label) =>
      runInAction(() => {
        // Label and number change in one action, so the page can't show one choice while the body
        // would send another.
        this.fetusLabel = label;
        this.fetusNumber = count;
      }),
    );
  }

  checkConceptionMethod(): void {
    pickConceptionMethod((code, label) =>
      runInAction(() => {
        this.conceptionLabel = label;
        this.conceptionMethod = code;
      }),
    );
  }

  /** Pregnancies and births; more births than pregnancies is refused and both go back to 0. */
  checkBirthTimes(): void {
    pickBirthTimes((pregnant, births) =>
      runInAction(() => {
        // Written as the picker hands them over, with no comparison here: 2 pregnancies with 3
        // births arrive as 0 and 0.
        this.pregnantTimes = pregnant;
        this.giveBirthTimes = births;
      }),
    );
  }

  tapSave(): void {
    UmengUtil.onEvent('pregnancyService_improveInfo2_save_click');
    void this.addPregnantInfo();
  }

  tapSkip(): void {
    UmengUtil.onEvent('pregnancyService_improveInfo2_skip_click');
    // Skipping sends the same body as saving, with any changes made so far; just the event
    // differs.
    void this.addPregnantInfo();
  }

  /** The profile body: 18 keys in this order, null where a value is none. */
  profileBody(): Record<string, unknown> {
    // Absent values are turned into null because JSON drops keys whose value is undefined. The ??
    // keeps a count of 0 as 0.
    const user = this.user;
    return {
      birthday: this.birthday ?? null,
      conceptionMethod: this.conceptionMethod,
      contactName: this.contactName,
      contactPhone: this.contactPhone,
      diseaseName: this.diseases.names,
      email: typeof user?.email === 'string' ? user.email : '',
      expectedDateBirth: this.expectedDateBirth ?? null,
      fdiseaseName: this.fDiseases.names,
      fetusNumber: this.fetusNumber,
      giveBirthTimes: this.giveBirthTimes ?? null,
      lastMenstrualTime: this.lastMenstrualTime,
      mdiseaseName: this.mDiseases.names,
      pregnantTimes: this.pregnantTimes ?? null,
      riskChronic: this.riskChronicController.text,
      riskPregnancy: this.riskPregnancyController.text,
      times: this.times,
      userId: user?.userId ?? -1,
      visitNo: this.visitNo,
    };
  }

  async addPregnantInfo(): Promise<void> {
    const stored = await this.whileOpen(
      FetalMonitorApi.addPregnantInfo(this.profileBody(), this.signal),
      // Any answer but true (false or unreadable) is a failure to the user.
      (reply) => (reply === undefined ? undefined : reply === true ? '保存成功' : '保存失败'),
    );
    // Compared with true itself, so a reply such as 'ok' doesn't navigate. The push leaves this
    // form on the stack below the plan choice.
    if (stored === true) void HealthManageRoutes.fetalChooseService.push();
  }
}
