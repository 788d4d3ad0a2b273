/*
 * Follows one order id that a JavaScript number cannot hold from the list reply to the body of the
 * payment request, and checks that no digit changes on the way. The first test walks through list,
 * route arguments, detail path and pay body in that order. The second opens the pay page with ids
 * that cannot be used and expects an empty page, no order request and one log line.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { Nav } from '@/library_base/routes/nav';
import { LogUtil } from '@/library_base/utils/log_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { Wechat, WechatStandIn } from '@/platform/wechat/wechat';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { exact, jsonText, openPage, rawRoute, rawBody, settle } from '@test/page_kit';

import { Exam_order_payLogic } from './exam_order_pay/logic';
import { ExamOrderLogic } from './exam_order/logic';
import { MineRoutes } from '@/routes/mine_routes';

const server = mountGateway();
/**
 * 2^53 + 1, the first whole number a double cannot represent: as a number it would round to
 * 9007199254740992. It is kept as text and written without quotes into the JSON replies.
 */
const ID = '9007199254740993';
const CREATE = '/pay/order/create';

let lines: string[];
beforeEach(() => {
  lines = [];
  // The sink is replaced so that route errors can be read back as text lines; afterEach restores
  // it.
  jest.spyOn(LogUtil, 'sink').mockImplementation((l) => void lines.push(l));
});
afterEach(() => jest.restoreAllMocks());

async function installWechat(): Promise<WechatStandIn> {
  const sdk = new WechatStandIn(true);
  Wechat.sdk = sdk;
  WechatUtil.to.start();
  await WechatUtil.to.checkIsInstalled();
  // The payment answers with a cancel, as the test needs just the create request and not a paid
  // order.
  sdk.payAnswer = 'cancel';
  return sdk;
}

test('an order id beyond 2^53: list reply, the pay page through its route, its path and the pay body all keep its digits', async () => {
  // jsonText sends the replies as raw text; building them from objects would need the id as a
  // number and round it.
  server.use(
    http.get(api('/ope/exam/order/mobile/list'), () =>
      jsonText(
        `{"code":200,"msg":"","total":1,"rows":[{"id":${ID},"status":"0","packageName":"婚前医学检查套餐（女）"}]}`,
      ),
    ),
    http.get(api('/ope/exam/order/mobile/:id'), () =>
      jsonText(`{"code":200,"msg":"","data":{"id":${ID},"packageId":506,"category":"0"}}`),
    ),
  );
  const page = await openPage(MineRoutes.examOrder, {
    logic: ExamOrderLogic,
    signedIn: true,
    args: { showIndex: 1 },
    prepare: installWechat,
  });
  fireEvent.press(within(screen.getByTestId(`exam-order-${ID}`)).getByText('去支付'));
  await settle();
  expect([Nav.current()?.name, Nav.current()?.args]).toEqual(['/examOrderPay', { orderId: ID }]);
  expect(page.requests.map((r) => r.path)).toContain(`/ope/exam/order/mobile/${ID}`);
  fireEvent.press(screen.getByTestId('confirm-pay'));
  await settle();
  const create = page.requests.find((r) => r.path === CREATE);
  // The body is compared as text, because parsing it would round the id and hide a lost digit.
  expect(await rawBody(create!)).toContain(`"examOrderInfo":{"id":${ID},"packageId":506,`);
  expect(lines.filter((l) => l.startsWith('route '))).toEqual([]);
});

// 2^53 is refused although a double can hold it: 2^53 + 1 rounds to the same value, so the true id
// is no longer known.
test.each([
  ['a rounded number', 9007199254740992, 'number'],
  ['a boolean', true, 'boolean'],
  ['no id', undefined, 'nothing'],
])(
  'the pay page opened with %s for its id: its empty state, nothing asked, one line naming route and key',
  async (_, orderId, kind) => {
    const page = await openPage(rawRoute(MineRoutes.examOrderPay), {
      logic: Exam_order_payLogic,
      signedIn: true,
      args: { orderId },
      prepare: installWechat,
    });
    expect(screen.getByText('确认支付 ¥0.0', exact)).toBeTruthy();
    expect(page.requests.filter((r) => r.path.startsWith('/ope/exam/order/mobile'))).toEqual([]);
    expect(lines.filter((l) => l.startsWith('route '))).toEqual([
      `route /examOrderPay: argument "orderId" cannot be read (${kind})`,
    ]);
  },
);
