import { makeObservable, observableRef, runInAction } from 'mobx';

import { HealthcardAPI } from '@/library_base/apis/healthcard_api';
import type { HealthCardListEntity } from '@/library_base/entities/health_card/health_card_list_entity';
import { intLiteral } from '@/library_base/net/json_body';
import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { UserStore } from '@/library_base/store/user';
import { CODE_IDLE, CodeCountdown } from '@/library_base/utils/code_countdown';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { HEALTH_CARD_LIST_PATH, MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { MyCupertinoPicker } from '@/library_base/widget/lazy_kit';
import { TextEditingController } from '@/library_base/widget/text_controller';
import { RealVerifyAPI } from '@/module_mine/apis/real_verify_api';

import { RealVerifyState } from './state';

/** The user picks one of their own health cards and proves it with the code texted to the card's phone. */
export class RealVerifyLogic extends BaseLogic {
  readonly state = new RealVerifyState();
  readonly codeController = new TextEditingController();
  /** Absent until loaded, and after a failed load. */
  healthCardList: HealthCardListEntity[] | undefined = undefined;
  selectHealthCard: HealthCardListEntity | undefined = undefined;
  readonly countdown = new CodeCountdown(this, (text) =>
    runInAction(() => (this.state.codeButtonText = text)),
  );

  constructor() {
    super();
    makeObservable(this, { healthCardList: observableRef, selectHealthCard: observableRef });
  }

  override onInit(): void {
    void this.getHealthCard();
  }

  override onClose(): void {
    this.codeController.dispose();
  }

  /** The names of the loaded cards, in their order: the picker's rows. */
  get realInfoList(): string[] {
    return (this.healthCardList ?? []).map((c) => c.fullName ?? '');
  }

  async getHealthCard(): Promise<void> {
    const cards = await this.whileOpen(HealthcardAPI.getHealthCardList());
    runInAction(() => (this.healthCardList = cards));
  }

  showRealInfoList(): void {
    if (!this.healthCardList?.length) return ToastUtil.toast('请先注册/绑定健康卡');
    MyCupertinoPicker.show(this.realInfoList, (index) => this.updateSelectHealthCard(index));
  }

  /** The code typed and a running countdown stay as they are. */
  updateSelectHealthCard(index: number): void {
    const card = this.healthCardList?.[index];
    if (card) runInAction(() => (this.selectHealthCard = card));
  }

  /** Only with a card chosen and the button idle; the code goes to the card's phone. */
  async tapGetCode(): Promise<void> {
    const card = this.selectHealthCard;
    if (!card || this.state.codeButtonText !== CODE_IDLE) return;
    await this.exclusive('code', async () => {
      if ((await this.whileOpen(RealVerifyAPI.smscode(card.phone ?? ''))) === true) this.startCountdown();
    });
  }

  startCountdown(): void {
    this.countdown.start();
  }

  async bindRealInfo(): Promise<void> {
    const card = this.selectHealthCard;
    if (!card) return ToastUtil.toast('请先选择用户信息');
    const code = this.codeController.text;
    if (code === '') return ToastUtil.toast('验证码不能为空');
    await this.exclusive('bind', async () => {
      // The card record's id, never its own "healthCardId" text.
      const verified = await this.whileOpen(
        RealVerifyAPI.userVerify({ healthCardId: intLiteral(card.id), verifyCode: code }),
        (ok) => (ok === true ? '实名认证成功' : undefined),
      );
      if (verified === true) Nav.back();
    });
  }

  /** Cards are registered and bound in the product's mini program, which needs a WeChat-bound account. */
  tapRegisterCard(): void {
    if (UserStore.to.isBindWechat) MyConfirmTip.showQXVR(HEALTH_CARD_LIST_PATH);
    else ToastUtil.toast('请先绑定微信');
  }
}
