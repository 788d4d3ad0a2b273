import { MineRoutes } from '@/module_mine/routes/routes';
import { observable, runInAction } from 'mobx';

import { AddressAPI } from '@/library_base/apis/address_api';
import type { AddressListEntity } from '@/library_base/entities/deliver_address/address_list_entity';
import type { JsonInt } from '@/library_base/entities/json_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import { NewestLoad } from '@/library_base/widget/paged_list/newest_load';

/** The user's delivery addresses: loaded at start, after a delete and whenever the edit page closes. */
export class DeliverAddressLogic extends BaseLogic {
  readonly addressList = observable.array<AddressListEntity>([], { deep: false });

  private readonly loads = new NewestLoad();

  override onInit(): void {
    void this.getAddressList();
  }

  /** Emptied first, so a failed load shows the empty view; a reply overtaken by a later load is dropped. */
  async getAddressList(): Promise<void> {
    runInAction(() => this.addressList.clear());
    await this.loads.run(
      () => this.whileOpen(AddressAPI.getAddressList()),
      (rows) => this.addressList.replace(rows ?? []),
    );
  }

  async deleteAddress(id: JsonInt | undefined): Promise<void> {
    if (id == null) return;
    await this.exclusive('delete', async () => {
      if (!(await this.whileOpen(AddressAPI.deleteAddress(id), '删除收货地址成功'))) return;
      await this.getAddressList();
    });
  }

  /** Adds (no row) or edits one; any return, the back arrow too, reloads. */
  async openEdit(row?: AddressListEntity): Promise<void> {
    await this.whileOpen(
      MineRoutes.deliverAddress_deliverAddressEdit.push(
        row ? { type: 'edit', entity: row } : { type: 'add' },
      ),
    );
    await this.getAddressList();
  }
}
