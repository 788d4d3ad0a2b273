import { defineEntity } from '../entity_table';
import type { JsonMap } from '../json_reader';

/** The WeChat pay parameters of one payment, signed by the gateway. */
export class PayData extends defineEntity({
  package: 'str',
  paySign: 'str',
  appid: 'str',
  prepayid: 'str',
  partnerid: 'str',
  noncestr: 'str',
  timestamp: 'str',
}) {}

/** The gateway's answer to a pay-order request. */
export class OrderPayParamsEntity extends defineEntity({
  payStatus: 'str',
  sourceNo: 'str',
  orderNo: 'str',
  /** Present only when payment can start. */
  payData: PayData,
  orderId: 'any',
  userId: 'any',
}) {
  /** "payData" is written only when there is one. */
  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.payData === undefined) delete json.payData;
    return json;
  }
}
