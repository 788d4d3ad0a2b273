import { makeObservable, observable, runInAction } from 'mobx';

import { PayWayType } from '@/library_base/constant/app_enum';
import { Settings } from '@/library_base/constant/settings';
import type { JsonInt, JsonMap } from '@/library_base/entities/json_reader';
import {
  ExamBuyOrder,
  ExamBuyPayBody,
  type ExamOrderAgain,
  ExamOrderPayBody,
  type PayOrderBody,
  ServicePayBody,
} from '@/library_base/entities/order/pay_order_body';
import { jsonBodyText } from '@/library_base/net/json_body';
import type { BaseLogic } from '@/library_base/page/base_logic';
import type { Kind } from '@/library_base/page/registry';
import { MAIN_ROUTE } from '@/library_base/routes/kit_routes';
import { Nav } from '@/library_base/routes/nav';
import type { OptionalArg, TypedRoute } from '@/library_base/routes/typed_route';
import { EventBus } from '@/library_base/utils/event_bus';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { NOT_INSTALLED, WechatUtil } from '@/library_base/utils/wechat_util';

import { OrderAPI } from './order_api';

/** After the app is back in the foreground, WeChat's answer is waited for this long. */
export const PAY_RESUME_WAIT_MS = 2000;
/** A failed first payment leaves for the order list after this long. */
export const PAY_FAILURE_WAIT_MS = 1500;

/** The `exclusive` key of a page's pay road. */
const PAY_KEY = 'payRoad';
const PAID = '支付成功';
const NOT_PAID = '支付失败';

/** What a paying page does once WeChat has answered; the answer's message has been toasted already. */
export interface PayAnswerHandlers {
  onSuccess(message: string): void;
  onFailure(message: string): void;
  /** The app came back without an answer and the road ended claiming nothing. */
  onNoAnswer?(): void;
}

interface Outcome {
  success: boolean;
  message: string;
}

/** How waiting for WeChat ended when no answer came: the app came back without one, or WeChat never took it. */
type Unanswered = 'noAnswer' | 'refused' | 'notInstalled';

/** An order list that opens on the tab its "showIndex" names. */
export type OrderListRoute = TypedRoute<{ showIndex: OptionalArg<'int'> }>;

/**
 * What a road pays: the pay-order body, or a step that makes it once WeChat is known to be there (placing the
 * order the body pays) and gives nothing when the road is to stop there.
 */
export type PayBody = PayOrderBody | (() => Promise<PayOrderBody | undefined>);

/**
 * The pay road of every paying page: the pay-order body is posted, the pay data of its reply goes to WeChat,
 * and WeChat's answer is toasted and handed to the page. One road at a time: a tap while one runs is ignored.
 * WeChat is checked before anything is posted, so a phone without it makes no order. A reply without pay data
 * ends the road without a word. When the app returns to the foreground and no answer comes within
 * `PAY_RESUME_WAIT_MS`, the road ends claiming nothing; the next road with the same body hands the same pay
 * data to WeChat again instead of posting a second order. Pay data WeChat refused to take ends the road with the
 * failure text and nothing else: no answer can come, and the next tap hands it over again.
 * A road that has paid is closed, and so is one leaving for the order list: it pays nothing more, though the
 * system back may show its page again beneath the success page.
 */
export class PayRoad {
  /** The pay data of the last body posted, while no answer has closed it. */
  private kept: { body: string; payData: JsonMap } | undefined;
  /** Paid, or the return to the order list is scheduled: nothing more is paid on this road. */
  private closed = false;

  /**
   * With `reuse` false every road asks for a new pay order: pay data a road could not settle is never handed
   * over again (the page's pay order belongs to an order that already exists).
   */
  constructor(
    private readonly owner: BaseLogic,
    private readonly options: { reuse?: boolean } = {},
  ) {
    makeObservable<this, 'closed'>(this, { closed: observable });
  }

  get isRunning(): boolean {
    return this.owner.isRunning(PAY_KEY);
  }

  /** False once the road has paid or is leaving for the order list: its pay button takes no tap. */
  get isOpen(): boolean {
    return !this.closed;
  }

  /** Runs the road; settles when it ends. False when it was ignored: a road runs already, or this one is closed. */
  async pay(body: PayBody, handlers: PayAnswerHandlers): Promise<boolean> {
    if (this.closed) return false;
    const ran = await this.owner.exclusive(PAY_KEY, async () => {
      await this.run(body, handlers);
      return true;
    });
    return ran === true;
  }

  private close(): void {
    runInAction(() => (this.closed = true));
  }

  private async run(made: PayBody, handlers: PayAnswerHandlers): Promise<void> {
    if (!WechatUtil.to.isInstalled) {
      ToastUtil.toast(NOT_INSTALLED);
      return;
    }
    const body = typeof made === 'function' ? await made() : made;
    if (body === undefined) return;
    const key = jsonBodyText(body.toJson());
    let payData = this.kept?.body === key && this.options.reuse !== false ? this.kept.payData : undefined;
    if (payData === undefined) {
      const order = await this.owner.whileOpen(OrderAPI.createOrder(body));
      if (order?.payData === undefined) return;
      payData = order.payData.toJson();
      this.kept = { body: key, payData };
    }
    const outcome = await this.owner.whileOpen(this.answerTo(payData));
    if (outcome === 'refused') return ToastUtil.toast(NOT_PAID);
    if (outcome === 'notInstalled') return;
    if (outcome === 'noAnswer') {
      handlers.onNoAnswer?.();
      return;
    }
    this.kept = undefined;
    if (outcome.success) {
      this.close();
      const message = outcome.message || PAID;
      ToastUtil.toast(message);
      handlers.onSuccess(message);
    } else {
      const message = outcome.message || NOT_PAID;
      ToastUtil.toast(message);
      handlers.onFailure(message);
    }
  }

  /** WeChat's answer, or why none came. */
  private answerTo(payData: JsonMap): Promise<Outcome | Unanswered> {
    return new Promise((resolve) => {
      let done = false;
      let waiting = false;
      const finish = (outcome: Outcome | Unanswered) => {
        if (done) return;
        done = true;
        subscription.cancel();
        resolve(outcome);
      };
      const subscription = EventBus.to.listen((event) => {
        if (event.name !== 'appResumed' || waiting) return;
        waiting = true;
        this.owner.setTimeout(() => finish('noAnswer'), PAY_RESUME_WAIT_MS);
      });
      this.owner.addDisposer(() => subscription.cancel());
      void WechatUtil.to
        .pay(payData, (success, message) => finish({ success, message }), this.owner)
        .then((handOver) => {
          if (handOver !== 'sent') finish(handOver);
        });
    });
  }

  /**
   * The road after a failed first payment: after `PAY_FAILURE_WAIT_MS`, pages close until "/main" is on top and
   * listRoute opens on its second tab. It is not tied to the paying page and runs also when that has closed.
   * From now on this road pays nothing: a tap in the wait would make another pay order.
   */
  returnToOrderList(listRoute: OrderListRoute): void {
    this.close();
    setTimeout(() => {
      Nav.until((name) => MAIN_ROUTE.is(name));
      void listRoute.push({ showIndex: 1 });
    }, PAY_FAILURE_WAIT_MS);
  }
}

/** The pay-order body of a service order placed before (the fetal monitoring service): WeChat's app pay. */
export function servicePayBody(omsOrderId: JsonInt): ServicePayBody {
  return new ServicePayBody({ appId: Settings.wechatAppId, omsOrderId, sourceType: '8', wayCode: 'WX_APP' });
}

/**
 * The pay-order body of an exam, bought or ordered before: WeChat's app pay for the institution, its id as the
 * same digits ("0" without one), and the exam order as the page gives it.
 */
export function examPayBody(hospitalId: JsonInt | undefined, examOrderInfo: ExamBuyOrder): ExamBuyPayBody;
export function examPayBody(hospitalId: JsonInt | undefined, examOrderInfo: ExamOrderAgain): ExamOrderPayBody;
export function examPayBody(
  hospitalId: JsonInt | undefined,
  examOrderInfo: ExamBuyOrder | ExamOrderAgain,
): ExamBuyPayBody | ExamOrderPayBody {
  const head = {
    appId: Settings.wechatAppId,
    wayCode: 'WX_APP',
    sourceType: '4',
    institutionCode: hospitalId === undefined ? '0' : String(hospitalId),
    payChannelType: '1',
  };
  return examOrderInfo instanceof ExamBuyOrder
    ? new ExamBuyPayBody({ ...head, examOrderInfo })
    : new ExamOrderPayBody({ ...head, examOrderInfo });
}

/**
 * The pay steps the two exam pay pages share, on each page's own base: one pay road (made with `options`),
 * WeChat as the one pay way, and the bar's "确认支付", which sends the usage event and then the page's
 * `handlerConfirmPay`. The page says what it pays and what follows the answer.
 */
export function examPayLogic<B extends Kind<BaseLogic>>(Base: B, options: { reuse?: boolean } = {}) {
  abstract class ExamPayLogic extends Base {
    abstract readonly state: { payWay: PayWayType };
    protected readonly road = new PayRoad(this, options);

    get isPaying(): boolean {
      return this.road.isRunning;
    }

    /** False once the page's road has paid or is leaving: the bar then takes no tap. */
    get canPay(): boolean {
      return this.road.isOpen;
    }

    updatePayType(): void {
      runInAction(() => (this.state.payWay = PayWayType.wechat));
    }

    tapConfirmPay(): void {
      UmengUtil.onEvent('examService_payConfirm_confirmPay_click');
      this.handlerConfirmPay();
    }

    /** Builds the page's pay body and pays it; taps while a payment runs are ignored by the road. */
    abstract handlerConfirmPay(): void;
  }
  return ExamPayLogic;
}
