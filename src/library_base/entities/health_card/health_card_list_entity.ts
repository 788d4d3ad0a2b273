import { asMap, type JsonInt, type JsonMap, readAny, readInt, readStr } from '../json_reader';

/** One electronic health card of the user or a family member. */
export class HealthCardListEntity {
  createBy?: string;
  createTime?: string;
  updateBy?: string;
  updateTime?: unknown;
  remark?: unknown;
  id?: JsonInt;
  userId?: JsonInt;
  fullName?: string;
  idNumber?: string;
  sex?: string;
  nation?: string;
  private _relation?: string;
  phone?: string;
  alternatePhone?: string;
  address?: string;
  /** The card's number; the exam order sends it. */
  healthCardId?: string;
  qrcodeText?: string;
  /** "1": the default card. */
  ifDefault?: string;
  delFlag?: string;

  /** The holder's relation to the user. */
  get relation(): string | undefined {
    return this._relation;
  }

  /** Throws JsonTypeError when an integer or text key holds another type. */
  static fromJson(json: unknown): HealthCardListEntity {
    const map = asMap(json);
    const any = (key: string): unknown => readAny(map, key) ?? undefined;
    const c = new HealthCardListEntity();
    c.createBy = readStr(map, 'createBy');
    c.createTime = readStr(map, 'createTime');
    c.updateBy = readStr(map, 'updateBy');
    c.updateTime = any('updateTime');
    c.remark = any('remark');
    c.id = readInt(map, 'id');
    c.userId = readInt(map, 'userId');
    c.fullName = readStr(map, 'fullName');
    c.idNumber = readStr(map, 'idNumber');
    c.sex = readStr(map, 'sex');
    c.nation = readStr(map, 'nation');
    c._relation = readStr(map, 'relation');
    c.phone = readStr(map, 'phone');
    c.alternatePhone = readStr(map, 'alternatePhone');
    c.address = readStr(map, 'address');
    c.healthCardId = readStr(map, 'healthCardId');
    c.qrcodeText = readStr(map, 'qrcodeText');
    c.ifDefault = readStr(map, 'ifDefault');
    c.delFlag = readStr(map, 'delFlag');
    return c;
  }

  /** All 19 keys in their fixed order, missing values as null. */
  toJson(): JsonMap {
    return {
      createBy: this.createBy ?? null,
      createTime: this.createTime ?? null,
      updateBy: this.updateBy ?? null,
      updateTime: this.updateTime ?? null,
      remark: this.remark ?? null,
      id: this.id ?? null,
      userId: this.userId ?? null,
      fullName: this.fullName ?? null,
      idNumber: this.idNumber ?? null,
      sex: this.sex ?? null,
      nation: this.nation ?? null,
      relation: this._relation ?? null,
      phone: this.phone ?? null,
      alternatePhone: this.alternatePhone ?? null,
      address: this.address ?? null,
      healthCardId: this.healthCardId ?? null,
      qrcodeText: this.qrcodeText ?? null,
      ifDefault: this.ifDefault ?? null,
      delFlag: this.delFlag ?? null,
    };
  }
}
