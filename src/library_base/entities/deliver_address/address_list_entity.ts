import { asMap, type JsonInt, type JsonMap, readAny, readInt, readStr } from '../json_reader';

/** One delivery address of the signed-in user. */
export class AddressListEntity {
  createBy?: string;
  createTime?: string;
  updateBy?: string;
  updateTime?: unknown;
  remark?: unknown;
  id?: JsonInt;
  userId?: JsonInt;
  /** "家", "公司", "学校", "其他", or "" when none was chosen. */
  label?: string;
  name?: string;
  phone?: string;
  /** The district's 6-digit code followed by "000000". */
  areaCode?: string;
  areaName?: string;
  address?: string;
  /** "1": the default address. */
  ifDefault?: string;
  delFlag?: string;

  /** Throws JsonTypeError when an integer or text key holds another type. */
  static fromJson(json: unknown): AddressListEntity {
    const map = asMap(json);
    const any = (key: string): unknown => readAny(map, key) ?? undefined;
    const a = new AddressListEntity();
    a.createBy = readStr(map, 'createBy');
    a.createTime = readStr(map, 'createTime');
    a.updateBy = readStr(map, 'updateBy');
    a.updateTime = any('updateTime');
    a.remark = any('remark');
    a.id = readInt(map, 'id');
    a.userId = readInt(map, 'userId');
    a.label = readStr(map, 'label');
    a.name = readStr(map, 'name');
    a.phone = readStr(map, 'phone');
    a.areaCode = readStr(map, 'areaCode');
    a.areaName = readStr(map, 'areaName');
    a.address = readStr(map, 'address');
    a.ifDefault = readStr(map, 'ifDefault');
    a.delFlag = readStr(map, 'delFlag');
    return a;
  }

  /** All 15 keys in their fixed order, missing values as null. */
  toJson(): JsonMap {
    return {
      createBy: this.createBy ?? null,
      createTime: this.createTime ?? null,
      updateBy: this.updateBy ?? null,
      updateTime: this.updateTime ?? null,
      remark: this.remark ?? null,
      id: this.id ?? null,
      userId: this.userId ?? null,
      label: this.label ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
      areaCode: this.areaCode ?? null,
      areaName: this.areaName ?? null,
      address: this.address ?? null,
      ifDefault: this.ifDefault ?? null,
      delFlag: this.delFlag ?? null,
    };
  }
}
