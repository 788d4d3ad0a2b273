import { makeObservable, observable, runInAction } from 'mobx';
import { MineRoutes } from '@/routes/mine_routes';

import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';

import { SAMPLE_NURSE_NAME } from './samples';

export const CHOSEN_NURSE_TIP = `您已选择“${SAMPLE_NURSE_NAME} 女 初级护理师” 若该护理人员排班已满，机构可能会根据您的订单调整服务人员，请保持手机畅通，留意您的订单情况！`;
export const AGENCY_ASSIGNS_TIP =
  '您已选择“由机构指派”服务人员，请耐心等待，请保持手机畅通，留意您的订单情况！';

/** The nurse choice ("/chooseNursePeople"): four sample rows; either button's notice leads to the order detail. */
export class ChooseNursePeopleLogic extends BaseLogic {
  /** The chosen row, none at first; once chosen there is no way back to none but leaving. */
  chooseIndex: number | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { chooseIndex: observable });
  }

  updateChooseIndex(index: number): void {
    runInAction(() => (this.chooseIndex = index));
  }

  /** A notice that only its button closes; the button goes on to the order detail. */
  showTip(content: string): void {
    MyConfirmTip.showKnow(
      () => {
        Nav.back();
        void MineRoutes.nurseOrderDetail.push();
      },
      { content },
    );
  }
}
