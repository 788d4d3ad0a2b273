import { makeObservable, observableRef, runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';
import { MineRoutes } from '@/routes/mine_routes';
import { createElement } from 'react';

import { AddressAPI } from '@/library_base/apis/address_api';
import { PayRoad, servicePayBody } from '@/library_base/apis/pay_road';
import { PayWayType } from '@/library_base/constant/app_enum';
import type { AddressListEntity } from '@/library_base/entities/deliver_address/address_list_entity';
import { type JsonInt, NO_ID } from '@/library_base/entities/json_reader';
import { User } from '@/library_base/entities/user';
import type { ServicePayBody } from '@/library_base/entities/order/pay_order_body';
import { jsonBodyText } from '@/library_base/net/json_body';
import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { UserStore } from '@/library_base/store/user';
import { RecordEvents } from '@/library_base/utils/event_bus';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { NewestLoad } from '@/library_base/widget/paged_list/newest_load';
import { TextEditingController } from '@/library_base/widget/text_controller';
import { AgreementPage } from '@/library_base/widget/web_view/lazy_web_pages';
import { FetalMonitorApi } from '@/module_health_manage/apis/fetal_monitor_api';
import type { HospitalEntity } from '@/module_health_manage/entities/fetal_monitor/hospital_entity';
import { MyPlusEntity } from '@/module_health_manage/entities/fetal_monitor/my_plus_entity';
import {
  ServiceOrderBody,
  ServiceOrderLine,
} from '@/module_health_manage/entities/fetal_monitor/service_order_body';

import { ConfirmOrderState } from './state';

/** The fetal order list; its second tab holds the unpaid orders. */

/**
 * The order confirmation ("/fetalConfirmOrder"): the plan page's choice, a delivery address, the optional
 * referrer, and "确认支付", which places the service order and pays it with WeChat. One tap, one order: taps
 * are ignored while the road runs, and a later tap with the same order body pays the order placed for it
 * again; a changed address or referrer places a new one. Once paid, the page places and pays nothing more.
 */
export class ConfirmOrderLogic extends BaseLogic {
  readonly state = new ConfirmOrderState();
  addressList: AddressListEntity[] = [];
  hospitalList: HospitalEntity[] = [];
  selectedAddress: AddressListEntity | undefined = undefined;
  readonly hospitalInput = new TextEditingController();
  readonly doctorInput = new TextEditingController();
  planId: JsonInt | undefined = undefined;
  plusList: MyPlusEntity[] = [];
  planPrice: number | undefined = undefined;
  planPledge: number | undefined = undefined;
  plusSumPrice: number | undefined = undefined;
  totalAmount: number | undefined = undefined;
  planName: string | undefined = undefined;
  giveStr = '';
  user: User = new User();
  /** The order placed with the body posted, while it has not been paid. */
  private placed: { body: string; id: JsonInt } | undefined = undefined;
  private readonly road = new PayRoad(this);
  private readonly addressLoads = new NewestLoad();
  private readonly addresses = this.reloadOn([RecordEvents.address], () => void this.getAddressList());

  constructor() {
    super();
    makeObservable(this, {
      addressList: observableRef,
      hospitalList: observableRef,
      selectedAddress: observableRef,
      planId: observableRef,
      plusList: observableRef,
      planPrice: observableRef,
      planPledge: observableRef,
      plusSumPrice: observableRef,
      totalAmount: observableRef,
      planName: observableRef,
      giveStr: observableRef,
    });
  }

  override onInit(): void {
    const a = HealthManageRoutes.fetalConfirmOrder.read(this.args);
    const user = UserStore.to.user;
    runInAction(() => {
      this.user = user;
      this.planId = a?.planId;
      this.plusList = a?.plusList ?? [];
      this.planPrice = a?.planPrice;
      this.planPledge = a?.planPledge;
      this.plusSumPrice = a?.plusSumPrice;
      this.totalAmount = a?.totalAmount;
      this.planName = a?.planName;
      this.giveStr = a?.giveStr ?? '';
    });
    void this.getAddressList();
    void this.getHospitalList();
  }

  /**
   * The addresses again; the first of the reply becomes the chosen one, whatever was chosen before. A load
   * overtaken by a later one chooses nothing.
   */
  async getAddressList(): Promise<void> {
    runInAction(() => (this.addressList = []));
    await this.addressLoads.run(
      () => this.whileOpen(AddressAPI.getAddressList()),
      (list) => {
        if (list === undefined) return;
        this.addressList = [...list];
        if (list.length > 0) this.updateSelectAddressEntity(0);
      },
    );
  }

  async getHospitalList(): Promise<void> {
    runInAction(() => (this.hospitalList = []));
    const list = await this.whileOpen(FetalMonitorApi.getHospitalList(this.signal));
    if (list !== undefined) runInAction(() => (this.hospitalList = [...list]));
  }

  updateSelectAddressEntity(index: number): void {
    const address = this.addressList[index];
    if (address) runInAction(() => (this.selectedAddress = address));
  }

  updateSelectHospitalEntity(index: number): void {
    const hospital = this.hospitalList[index];
    if (hospital) this.hospitalInput.setText(hospital.name ?? '');
  }

  updateAgree(flag: boolean): void {
    runInAction(() => (this.state.agree = flag));
  }

  updatePayType(): void {
    runInAction(() => (this.state.payWay = PayWayType.wechat));
  }

  /** "添加收货地址": the add-address page, then the addresses again however it closed, once. */
  async addAddress(): Promise<void> {
    await this.addresses.after(MineRoutes.deliverAddress_deliverAddressEdit.push({ type: 'add' }));
  }

  openAgreement(title: string, page: string): void {
    void Nav.to(() => createElement(AgreementPage, { title, page }));
  }

  get isPaying(): boolean {
    return this.road.isRunning;
  }

  /** False once the page has paid: its pay button then takes no tap. */
  get canPay(): boolean {
    return this.road.isOpen;
  }

  tapConfirmPay(): void {
    UmengUtil.onEvent('pregnancyService_confirmPay_confirmPay_click');
    void this.addOmsOrder();
  }

  /** The order body: keys in the gateway's order, every consumable line bought beside the plan. */
  orderBody(): ServiceOrderBody {
    return new ServiceOrderBody({
      addressId: this.selectedAddress?.id,
      orderPlusList: this.plusList.map(
        (l) =>
          new ServiceOrderLine({
            number: l.number,
            planId: l.planId,
            plusId: l.plusId,
            plusName: l.plusName,
            price: l.price,
            remark: l.remark,
            unit: l.unit,
          }),
      ),
      planId: this.planId,
      refDoctorName: this.doctorInput.text,
      refHospital: this.hospitalInput.text,
      totalAmount: this.totalAmount,
      userId: this.user.userId ?? NO_ID,
    });
  }

  /** The checks, then the pay road: the service order placed, then paid; once paid, nothing more is placed. */
  async addOmsOrder(): Promise<void> {
    if (this.selectedAddress === undefined) return ToastUtil.toast('请先选择收货地址');
    if (!this.state.agree) return ToastUtil.toast('请先阅读并同意用户协议及隐私协议');
    const totalAmount = this.totalAmount;
    await this.road.pay(() => this.placeOrder(), {
      onSuccess: () => void HealthManageRoutes.fetalPayFinish.push({ totalAmount }),
      onFailure: () => this.road.returnToOrderList(MineRoutes.fetalOrder),
    });
  }

  /**
   * The pay-order body of the service order for the body the page shows now: placed at the first tap, and
   * the same unpaid order again while the body stays the same. Nothing when the order could not be placed.
   */
  private async placeOrder(): Promise<ServicePayBody | undefined> {
    const body = this.orderBody();
    const key = jsonBodyText(body.toJson());
    let id = this.placed?.body === key ? this.placed.id : undefined;
    if (id === undefined) {
      id = await this.whileOpen(FetalMonitorApi.addOmsOrder(body, this.signal));
      if (id === undefined) return undefined;
      this.placed = { body: key, id };
    }
    return servicePayBody(id);
  }
}
