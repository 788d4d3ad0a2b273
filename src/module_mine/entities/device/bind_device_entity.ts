import { defineEntity } from '@/library_base/entities/entity_table';
import type { JsonMap } from '@/library_base/entities/json_reader';
import { recordHead } from '@/library_base/entities/record_head';

/** A device's model as the gateway keeps it; the app shows its name and picture. */
export class DeviceCategory extends defineEntity({
  ...recordHead({ updateTime: 'str' }),
  id: 'int',
  oemId: 'int',
  code: 'str',
  name: 'str',
  description: 'str',
  logo: 'str',
  connectionType: 'str',
  measureType: 'str',
  delFlag: 'str',
}) {}

/** One binding of a measuring device to the user. */
export class BindDeviceEntity extends defineEntity({
  ...recordHead({ updateTime: 'str', remark: 'str' }),
  /** Sent as "deviceId" to release the binding. */
  id: 'int',
  categoryId: 'int',
  serialNumber: 'str',
  type: 'str',
  delFlag: 'str',
  deviceCategory: DeviceCategory,
  userId: 'int',
  name: 'any',
  phone: 'str',
  idNumber: 'str',
  /** "0": the user's own binding; "1": a temporary one. */
  category: 'str',
  tempUserId: 'any',
  tempName: 'any',
}) {
  /** The category is written only when the record has one. */
  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.deviceCategory === undefined) delete json.deviceCategory;
    return json;
  }
}
