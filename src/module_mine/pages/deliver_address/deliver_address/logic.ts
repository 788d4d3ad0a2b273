import { MineRoutes } from '@/routes/mine_routes';
import { observable, runInAction } from 'mobx';

import { AddressAPI } from '@/library_base/apis/address_api';
import type { AddressListEntity } from '@/library_base/entities/deliver_address/address_list_entity';
import type { JsonInt } from '@/library_base/entities/json_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import { RecordEvents } from '@/library_base/utils/event_bus';
import { NewestLoad } from '@/library_base/widget/paged_list/newest_load';

/**
 * The user's delivery addresses: loaded at start, whenever a change of them lands (a delete here, a save or
 * delete on the edit page, also after it closed) and when the edit page closes without one.
 */
export class DeliverAddressLogic extends BaseLogic {
  readonly addressList = observable.array<AddressListEntity>([], { deep: false });

  private readonly loads = new NewestLoad();
  private readonly addresses = this.reloadOn([RecordEvents.address], () => void this.getAddressList());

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
    await this.exclusive('delete', () => this.whileOpen(AddressAPI.deleteAddress(id), '删除收货地址成功'));
  }

  /** Adds (no row) or edits one; any return, the back arrow too, reloads, once. */
  async openEdit(row?: AddressListEntity): Promise<void> {
    await this.addresses.after(
      MineRoutes.deliverAddress_deliverAddressEdit.push(
        row ? { type: 'edit', entity: row } : { type: 'add' },
      ),
    );
  }
}
