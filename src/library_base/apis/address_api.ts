import { AddressListEntity } from '@/library_base/entities/deliver_address/address_list_entity';
import type { JsonInt } from '@/library_base/entities/json_reader';
import type { BaseResponseEntity } from '@/library_base/net/entity';
import { DioUtil } from '@/library_base/net/dio_util';
import { gatewayPath } from '@/library_base/net/gateway_path';
import { answered, readList } from '@/library_base/net/reply_reader';
import { RecordEvents, tellWhenLanded } from '@/library_base/utils/event_bus';

const TAG = 'AddressAPI';

/**
 * A change: true when the gateway answered, nothing when it failed (the client told the user why). The pages
 * that show the addresses hear of it once it lands.
 */
function changed(run: Promise<BaseResponseEntity | undefined>): Promise<true | undefined> {
  return tellWhenLanded(RecordEvents.address, run.then(answered));
}

/** The signed-in user's delivery addresses. */
export class AddressAPI {
  static async getAddressList(): Promise<AddressListEntity[] | undefined> {
    return readList(await DioUtil.get('/ucs/user/address/list'), AddressListEntity, TAG);
  }

  static async addAddress(map: Record<string, unknown>): Promise<true | undefined> {
    return changed(DioUtil.post('/ucs/user/address', { data: map, showLoading: true }));
  }

  /** The reply's body is not read (sent with `isStructure` false, as the gateway answers it). */
  static async updateAddress(map: Record<string, unknown>): Promise<true | undefined> {
    return changed(DioUtil.put('/ucs/user/address', { data: map, isStructure: false }));
  }

  static async deleteAddress(id: JsonInt): Promise<true | undefined> {
    return changed(DioUtil.delete(gatewayPath`/ucs/user/address/${id}`, { showLoading: true }));
  }
}
