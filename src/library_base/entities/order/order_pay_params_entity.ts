import { asMap, type JsonMap, readAny, readStr } from '../json_reader';

/** The WeChat pay parameters of one payment, signed by the gateway. */
export class PayData {
  package?: string;
  paySign?: string;
  appid?: string;
  prepayid?: string;
  partnerid?: string;
  noncestr?: string;
  timestamp?: string;

  /** Throws JsonTypeError when a key holds something other than text. */
  static fromJson(json: unknown): PayData {
    const map = asMap(json);
    const p = new PayData();
    p.package = readStr(map, 'package');
    p.paySign = readStr(map, 'paySign');
    p.appid = readStr(map, 'appid');
    p.prepayid = readStr(map, 'prepayid');
    p.partnerid = readStr(map, 'partnerid');
    p.noncestr = readStr(map, 'noncestr');
    p.timestamp = readStr(map, 'timestamp');
    return p;
  }

  toJson(): JsonMap {
    return {
      package: this.package ?? null,
      paySign: this.paySign ?? null,
      appid: this.appid ?? null,
      prepayid: this.prepayid ?? null,
      partnerid: this.partnerid ?? null,
      noncestr: this.noncestr ?? null,
      timestamp: this.timestamp ?? null,
    };
  }
}

/** The gateway's answer to a pay-order request. */
export class OrderPayParamsEntity {
  payStatus?: string;
  sourceNo?: string;
  orderNo?: string;
  /** Present only when payment can start. */
  payData?: PayData;
  orderId?: unknown;
  userId?: unknown;

  /** Throws JsonTypeError when a text key holds another type or "payData" is not an object. */
  static fromJson(json: unknown): OrderPayParamsEntity {
    const map = asMap(json);
    const any = (key: string): unknown => readAny(map, key) ?? undefined;
    const o = new OrderPayParamsEntity();
    o.payStatus = readStr(map, 'payStatus');
    o.sourceNo = readStr(map, 'sourceNo');
    o.orderNo = readStr(map, 'orderNo');
    const pay = readAny(map, 'payData');
    o.payData = pay == null ? undefined : PayData.fromJson(pay);
    o.orderId = any('orderId');
    o.userId = any('userId');
    return o;
  }

  /** "payData" is written only when there is one. */
  toJson(): JsonMap {
    return {
      payStatus: this.payStatus ?? null,
      sourceNo: this.sourceNo ?? null,
      orderNo: this.orderNo ?? null,
      ...(this.payData ? { payData: this.payData.toJson() } : {}),
      orderId: this.orderId ?? null,
      userId: this.userId ?? null,
    };
  }
}
