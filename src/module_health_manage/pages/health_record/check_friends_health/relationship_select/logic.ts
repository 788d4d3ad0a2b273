import { runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

import { BaseLogic } from '@/library_base/page/base_logic';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { MyCupertinoPicker } from '@/library_base/widget/lazy_kit';
import { TextEditingController } from '@/library_base/widget/text_controller';
import { HealthRecordAPI } from '@/module_health_manage/apis/health_record_api';
import { HealthConst } from '@/module_health_manage/pages/health_record/components/health_const';

import { NO_RELATION, RelationshipSelectState } from './state';

/**
 * "/relationshipSelect": the code texted to the relative on opening, the relation and the code, then the
 * binding. A binding runs once at a time.
 */
export class RelationshipSelectLogic extends BaseLogic {
  readonly state = new RelationshipSelectState();
  /** The digits of the code boxes. */
  readonly codeController = new TextEditingController();

  override onInit(): void {
    const args = HealthManageRoutes.relationshipSelect.read(this.args);
    runInAction(() => {
      this.state.phone = args?.phone ?? '';
      this.state.nickName = args?.nickName ?? '';
      this.state.avatar = args?.avatar ?? '';
    });
    void this.getSmsCode();
  }

  override onClose(): void {
    this.codeController.dispose();
  }

  async getSmsCode(): Promise<void> {
    const sent = await this.whileOpen(HealthRecordAPI.getSmsCode(this.state.phone, this.signal));
    if (sent === true) ToastUtil.toast('验证码已发送');
  }

  /** The relation picker; "保存" takes the name under the wheel. */
  chooseRelation(): void {
    MyCupertinoPicker.show(
      HealthConst.data.relative,
      (_, name) => runInAction(() => (this.state.relation = name)),
      { title: '选择关系' },
    );
  }

  /** All six boxes filled: the code to send, kept when digits are deleted afterwards. */
  onCodeCompleted(code: string): void {
    runInAction(() => (this.state.verifyCode = code));
  }

  /** "下一步": the relation first, then the code, then the binding. */
  next(): void {
    if (this.state.relation === NO_RELATION) return ToastUtil.toast('请选择与亲友的关系');
    if (this.state.verifyCode === '') return ToastUtil.toast('请输入验证码');
    void this.bindRelative();
  }

  /** Taps while a binding runs do nothing; a refused one leaves the page as it is. */
  async bindRelative(): Promise<void> {
    await this.exclusive('bind', async () => {
      const { relation, phone, verifyCode } = this.state;
      const reply = await this.whileOpen(
        HealthRecordAPI.bindRelative({ relation, relativePhone: phone, verifyCode }, this.signal),
        '绑定成功',
      );
      if (reply) void HealthManageRoutes.relativesHealthData.push();
    });
  }
}
