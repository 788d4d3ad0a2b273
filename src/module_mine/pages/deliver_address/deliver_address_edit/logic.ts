import { makeObservable, observable, runInAction } from 'mobx';
import { MineRoutes } from '@/routes/mine_routes';

import { AddressAPI } from '@/library_base/apis/address_api';
import { AddressListEntity } from '@/library_base/entities/deliver_address/address_list_entity';
import { NO_ID } from '@/library_base/entities/json_reader';
import { intLiteral } from '@/library_base/net/json_body';
import { BaseLogic } from '@/library_base/page/base_logic';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { RegexUtil } from '@/library_base/utils/regex_util';
import { AreaPicker } from '@/library_base/widget/lazy_kit';
import { TextEditingController } from '@/library_base/widget/text_controller';

export enum DeliverAddressEditType {
  add = 'add',
  edit = 'edit',
}

/** Adds a delivery address, or edits or deletes one; closes with true after any of them succeeded. */
export class DeliverAddressEditLogic extends BaseLogic {
  static readonly tagList: readonly string[] = ['家', '公司', '学校', '其他'];

  type = DeliverAddressEditType.add;
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly areaController = new TextEditingController();
  readonly addressController = new TextEditingController();
  /** The code of the region picked on this page; "" until one is. */
  areaCode = '';
  entity: AddressListEntity | undefined = undefined;
  label: string | undefined = undefined;
  isDefault = false;

  constructor() {
    super();
    makeObservable(this, { type: observable, label: observable, isDefault: observable });
  }

  override onInit(): void {
    const { type, entity } = MineRoutes.deliverAddress_deliverAddressEdit.read(this.args) ?? {};
    runInAction(() => {
      this.type = type === 'add' ? DeliverAddressEditType.add : DeliverAddressEditType.edit;
      if (this.type === DeliverAddressEditType.add) return;
      // Callers always pass the row; without one the form starts empty.
      const e = entity ?? new AddressListEntity();
      this.entity = e;
      this.nameController.setText(e.name ?? '');
      this.phoneController.setText(e.phone ?? '');
      this.areaController.setText(e.areaName ?? '');
      this.addressController.setText(e.address ?? '');
      this.label = e.label ?? '';
      this.isDefault = e.ifDefault === '1';
    });
  }

  override onClose(): void {
    this.nameController.dispose();
    this.phoneController.dispose();
    this.areaController.dispose();
    this.addressController.dispose();
  }

  tapTag(label: string | undefined): void {
    runInAction(() => (this.label = label));
  }

  updateIsDefault(value: boolean): void {
    runInAction(() => (this.isDefault = value));
  }

  /** A closed picker changes nothing. */
  async showAreaPicker(): Promise<void> {
    const picked = await this.whileOpen(AreaPicker.show());
    if (!picked) return;
    const { province, city, county } = picked;
    this.areaController.setText(`${province?.name ?? ''}${city?.name ?? ''}${county?.name ?? ''}`);
    this.areaCode = county?.code ?? '';
  }

  onSaveAddressInfo(): Promise<void> {
    return this.save();
  }

  onUpdateAddressInfo(): Promise<void> {
    return this.save();
  }

  /** The first failing check toasts and stops; the texts go as typed. */
  private async save(): Promise<void> {
    const name = this.nameController.text;
    const phone = this.phoneController.text;
    const areaName = this.areaController.text;
    const address = this.addressController.text;
    if (name === '') return ToastUtil.toast('收件人不能为空');
    if (!RegexUtil.isPhoneLength(phone)) return ToastUtil.toast('请输入11位数手机号码');
    if (areaName === '') return ToastUtil.toast('所在区域不能为空');
    if (address === '') return ToastUtil.toast('详细地址不能为空');
    // A district's 6-digit code goes in its 12-digit form; kept, so a second try does not append again.
    if (this.areaCode.length === 6) this.areaCode = `${this.areaCode}000000`;
    const adding = this.type === DeliverAddressEditType.add;
    const fields = {
      name,
      phone,
      // An update keeps the stored code unless a region was picked now, so code and region text agree.
      areaCode: adding || this.areaCode !== '' ? this.areaCode : (this.entity?.areaCode ?? ''),
      areaName,
      address,
      label: this.label ?? '',
      ifDefault: this.isDefault ? '1' : '0',
    };
    await this.exclusive('save', async () => {
      const reply = adding
        ? await this.whileOpen(AddressAPI.addAddress(fields), '新增收货地址成功')
        : await this.whileOpen(
            AddressAPI.updateAddress({ id: intLiteral(this.entity?.id ?? NO_ID), ...fields }),
            '修改收货地址成功',
          );
      if (reply) MineRoutes.deliverAddress_deliverAddressEdit.back(true);
    });
  }

  async deleteAddress(): Promise<void> {
    const id = this.entity?.id;
    if (id == null) return;
    await this.exclusive('delete', async () => {
      if (await this.whileOpen(AddressAPI.deleteAddress(id), '删除收货地址成功'))
        MineRoutes.deliverAddress_deliverAddressEdit.back(true);
    });
  }
}
