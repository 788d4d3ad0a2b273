import { defineRequest, listOf } from '../entity_table';
import type { JsonMap } from '../json_reader';

/** The pay order of a service order placed before (the fetal monitoring service). */
export class ServicePayBody extends defineRequest({
  appId: 'str',
  omsOrderId: 'int',
  sourceType: 'str',
  wayCode: 'str',
}) {}

/** A new exam order as the purchase page makes it; its package id is the route's text. */
export class ExamBuyOrder extends defineRequest({
  idNumber: 'str',
  name: 'str',
  phone: 'str',
  healthCardId: 'int',
  packageId: 'str',
  scheduleTime: 'str',
  category: 'str',
  supplementaryList: listOf('int'),
}) {}

/** An unpaid exam order paid again: its own id and its package's. */
export class ExamOrderAgain extends defineRequest({
  id: 'int',
  packageId: 'int',
  scheduleTime: 'str',
  category: 'str',
  supplementaryList: listOf('int'),
}) {
  /** An order without a package sends the key as "". */
  override toJson(): JsonMap {
    const json = super.toJson();
    if (json.packageId === null) json.packageId = '';
    return json;
  }
}

/** The head of an exam's pay order: WeChat's app pay for the institution. */
const EXAM_PAY = {
  appId: 'str',
  wayCode: 'str',
  sourceType: 'str',
  institutionCode: 'str',
  payChannelType: 'str',
} as const;

export class ExamBuyPayBody extends defineRequest({ ...EXAM_PAY, examOrderInfo: ExamBuyOrder }) {}

export class ExamOrderPayBody extends defineRequest({ ...EXAM_PAY, examOrderInfo: ExamOrderAgain }) {}

/** Every body the gateway's pay-order request takes. */
export type PayOrderBody = ServicePayBody | ExamBuyPayBody | ExamOrderPayBody;
