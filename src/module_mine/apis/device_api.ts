import type { JsonInt } from '@/library_base/entities/json_reader';
import type { BaseResponseEntity } from '@/library_base/net/entity';
import { DioUtil } from '@/library_base/net/dio_util';
import { gatewayPath } from '@/library_base/net/gateway_path';
import { readFlag, readList, type Unreadable } from '@/library_base/net/reply_reader';
import { RecordEvents, tellWhenLanded } from '@/library_base/utils/event_bus';
import { BindDeviceEntity } from '@/module_mine/entities/device/bind_device_entity';

const TAG = 'DeviceApi';

/** A yes-or-no call: its data as true or false, nothing when it failed, `UNREADABLE` for other data. */
async function flag(run: Promise<BaseResponseEntity | undefined>) {
  return readFlag(await run, TAG);
}

/** The measuring devices bound to the signed-in user. */
export class DeviceApi {
  /** The bindings under the body's "data", in the gateway's order; one unreadable row fails the whole list. */
  static async getBindDeviceList(): Promise<BindDeviceEntity[] | undefined> {
    const envelope = await DioUtil.get('/iot/device/mobile/list', { params: {}, showLoading: true });
    return readList(envelope, BindDeviceEntity, TAG);
  }

  /** "data" true: bound to a user already. Typed text may hold "/", "?" or "#": it goes encoded. */
  static deviceIfBind(deviceSn: string): Promise<boolean | Unreadable | undefined> {
    return flag(DioUtil.get(gatewayPath`/iot/device/mobile/ifBind/${deviceSn}`));
  }

  /** {"deviceSn", "type"}; "data" true: bound. The device list hears of a binding or release once it lands. */
  static bindDevice(body: Readonly<Record<string, string>>): Promise<boolean | Unreadable | undefined> {
    return tellWhenLanded(
      RecordEvents.device,
      flag(DioUtil.post('/iot/device/mobile/bind', { data: body, showLoading: true })),
    );
  }

  static unbindDevice(deviceId: JsonInt): Promise<boolean | Unreadable | undefined> {
    return tellWhenLanded(
      RecordEvents.device,
      flag(DioUtil.delete('/iot/device/mobile/unbind', { params: { deviceId }, showLoading: true })),
    );
  }

  static unbindTempDevice(deviceId: JsonInt): Promise<boolean | Unreadable | undefined> {
    return tellWhenLanded(
      RecordEvents.device,
      flag(DioUtil.delete('/iot/device/mobile/unbind/temp', { params: { deviceId }, showLoading: true })),
    );
  }
}
