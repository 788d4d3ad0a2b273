import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

import type { User } from '@/library_base/entities/user';
import { BaseLogic } from '@/library_base/page/base_logic';
import { FetalFormStore } from '@/library_base/services/fetal_form_entries';
import { UserStore } from '@/library_base/store/user';
import { RegexUtil } from '@/library_base/utils/regex_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { TextEditingController } from '@/library_base/widget/text_controller';
import { FetalMonitorApi } from '@/module_health_manage/apis/fetal_monitor_api';
import { pickDay, today, yearsFrom } from '@/module_health_manage/common/fetal_form';
import type { PregnancyInfoEntity } from '@/library_base/entities/fetal_monitor/pregnancy_info_entity';

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const isMissing = (v: string | undefined) => v === undefined || v === '';

/**
 * The first information form of the fetal order ("/fetalImprovePersonInfo" {"status"}): birthday, pregnancy
 * ordinal, due date, visit card and emergency contact, prefilled from the gateway's pregnancy profile or, when
 * there is none, from the entries an earlier save left on the phone. "保存" checks them, saves them on the
 * phone and opens the second form, which sends them.
 */
export class ImprovePersonInfoLogic extends BaseLogic {
  status = '-1';
  user: User | undefined = undefined;
  pregnancyInfo: PregnancyInfoEntity | undefined = undefined;
  birthday: string | undefined = undefined;
  expectedDateBirth: string | undefined = undefined;
  /** Which pregnancy the service is for ("胎次"), 1 for the first. */
  times = 1;
  readonly visitNoController = new TextEditingController();
  readonly contactNameController = new TextEditingController();
  readonly contactPhoneController = new TextEditingController();

  constructor() {
    super();
    makeObservable(this, {
      status: observable,
      user: observableRef,
      pregnancyInfo: observableRef,
      birthday: observable,
      expectedDateBirth: observable,
      times: observable,
    });
  }

  override onInit(): void {
    const status = HealthManageRoutes.fetalImprovePersonInfo.read(this.args)?.status;
    const user = UserStore.to.user;
    runInAction(() => {
      this.status = status ?? '-1';
      this.user = user;
      const birthday = textOf(user.birthday);
      if (birthday !== undefined) this.birthday = birthday;
    });
  }

  /** The profile request shows the loading indicator, which must not change while the page is being built. */
  override onReady(): void {
    void this.getPregnantInfo();
  }

  /** The gateway's profile; a failed load, data null or a profile without id fall back to the saved entries. */
  async getPregnantInfo(): Promise<void> {
    const info = await this.whileOpen(FetalMonitorApi.getPregnantInfo(this.signal));
    runInAction(() => (this.pregnancyInfo = info));
    if (info?.id == null) {
      this.getSpInfo();
      return;
    }
    runInAction(() => {
      this.times = Number(info.times ?? 1) + (this.status === '3' ? 1 : 0);
      this.expectedDateBirth = info.expectedDateBirth ?? '';
      // A profile without a birthday keeps the user profile's.
      if (info.birthday != null) this.birthday = info.birthday;
    });
    this.visitNoController.setText(info.visitNo ?? '');
    this.contactNameController.setText(info.contactName ?? '');
    this.contactPhoneController.setText(info.contactPhone ?? '');
  }

  /** The saved entries; the status does not apply to them. */
  getSpInfo(): void {
    const saved = FetalFormStore.read();
    runInAction(() => {
      this.times = saved.times;
      this.expectedDateBirth = saved.expectedDateBirth;
      if (saved.birth !== undefined) this.birthday = saved.birth;
    });
    this.visitNoController.setText(saved.visitNo);
    this.contactNameController.setText(saved.contactName);
    this.contactPhoneController.setText(saved.contactPhone);
  }

  increasePlusNum(): void {
    runInAction(() => (this.times += 1));
  }

  decreasePlusNum(): void {
    if (this.times > 1) runInAction(() => (this.times -= 1));
  }

  showBirthPicker(current: string | undefined): void {
    pickDay(current, new Date(1900, 0, 1), today(), (day) => runInAction(() => (this.birthday = day)));
  }

  /** From today to the same day next year. */
  showYuchanPicker(current: string | undefined): void {
    const first = today();
    pickDay(current, first, yearsFrom(first, 1), (day) => runInAction(() => (this.expectedDateBirth = day)));
  }

  tapDueDateNote(): void {
    UmengUtil.onEvent('pregnancyService_improveInfo_pregnancyCalculate_click');
  }

  tapSave(): void {
    UmengUtil.onEvent('pregnancyService_improveInfo_save_click');
    this.saveInfo();
  }

  /** The checks in order, the first failing one toasted; then the entries are saved and the second form opens. */
  saveInfo(): void {
    const contactName = this.contactNameController.text;
    const contactPhone = this.contactPhoneController.text;
    const store = UserStore.to;
    const problem = !(store.isLogin && store.isVerified)
      ? '请先实名认证'
      : isMissing(this.expectedDateBirth)
        ? '请选择预产期'
        : isMissing(this.birthday)
          ? '请选择生日'
          : contactName === ''
            ? '请输入紧急联系人姓名'
            : contactPhone === ''
              ? '请输入紧急联系人电话'
              : !RegexUtil.isMobileSimple(contactPhone)
                ? '请输入正确的手机号'
                : undefined;
    if (problem !== undefined) {
      ToastUtil.toast(problem);
      return;
    }
    FetalFormStore.write({
      times: this.times,
      expectedDateBirth: this.expectedDateBirth,
      birth: this.birthday,
      visitNo: this.visitNoController.text,
      contactName,
      contactPhone,
    });
    void HealthManageRoutes.fetalImprovePersonInfoMore.push({ entity: this.pregnancyInfo });
  }
}
