import { defineEntity, jsonKey } from '../entity_table';
import { recordHead } from '../record_head';

/** One electronic health card of the user or a family member. */
export class HealthCardListEntity extends defineEntity({
  ...recordHead(),
  id: 'int',
  userId: 'int',
  fullName: 'str',
  idNumber: 'str',
  sex: 'str',
  nation: 'str',
  _relation: jsonKey('relation', 'str'),
  phone: 'str',
  alternatePhone: 'str',
  address: 'str',
  /** The card's number; the exam order sends it. */
  healthCardId: 'str',
  qrcodeText: 'str',
  /** "1": the default card. */
  ifDefault: 'str',
  delFlag: 'str',
}) {
  /** The holder's relation to the user. */
  get relation(): string | undefined {
    return this._relation;
  }
}
