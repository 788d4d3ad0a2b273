import { MineRoutes } from '@/module_mine/routes/routes';
import { observable, runInAction } from 'mobx';

import { AddressAPI } from '@/library_base/apis/address_api';
import type { AddressListEntity } from '@/library_base/entities/deliver_address/address_list_entity';
import type { JsonInt } from '@/library_base/entities/json_reader';
import { BaseLogic } from '@/library_base/page/base_logic';

/** The user's delivery addresses: loaded at start, after a delete and whenever the edit page closes. */
export class DeliverAddressLogic extends BaseLogic {
  readonly addressList = observable.array<AddressListEntity>([], { deep: false });

  /** Loads begun; only the newest one's reply is shown. */
  private loads = 0;

  override onInit(): void {
    void this.getAddressList();
  }

  /** Emptied first, so a failed load shows the empty view; a reply overtaken by a later load is dropped. */
  async getAddressList(): Promise<void> {
    const load = ++this.loads;
    runInAction(() => this.addressList.clear());
    const rows = await this.whileOpen(AddressAPI.getAddressList());
    if (load !== this.loads) return;
    runInAction(() => this.addressList.replace(rows ?? []));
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
