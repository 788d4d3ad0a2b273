/*
 * Tests the order detail page through its route, against the mounted gateway. They cover the
 * loaded order, the folding and grouping of the exam sets, the placeholders for absent data, and a
 * reply that arrives after the page has closed. Most cases open an order by id and read the
 * screen; some replace the gateway's reply first, which must happen before the page opens because
 * the load starts on its own.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MyLoadingWidget } from '@/library_base/widget/my_loading_widget';
import { StaffExamItemDtos } from '@/module_mine/entities/exam_order/order_detail_entity';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { back, exact, heldReply, openPage, rawRoute, settle } from '@test/page_kit';

import { ExamOrderDetailLogic } from './logic';
import { MineRoutes } from '@/routes/mine_routes';

const server = mountGateway();
const open = (args?: Record<string, unknown>) =>
  openPage(rawRoute(MineRoutes.examOrderDetail), { logic: ExamOrderDetailLogic, signedIn: true, args });
const shows = (text: string) => expect(screen.getByText(text, exact)).toBeTruthy();
/**
 * Answers whatever id is asked for with the given fields alone, so a test can leave out exactly
 * the ones it is about.
 */
const detailReply = (order: Record<string, unknown>) =>
  http.get(api('/ope/exam/order/mobile/:id'), () => HttpResponse.json({ code: 200, msg: '', data: order }));

test('the package, the examinee masked and the payment of the order asked for', async () => {
  let loading = false;
  // Samples the indicator at the moment a request starts, since it may be gone again once the page
  // has settled. The listener is removed right after opening, so later requests cannot overwrite
  // the sample.
  server.events.on('request:start', () => void (loading = MyLoadingWidget.isShowing));
  const page = await open({ orderId: 810 });
  server.events.removeAllListeners('request:start');
  expect(page.requests.map((r) => r.path)).toContain('/ope/exam/order/mobile/810');
  expect(loading).toBe(true);
  for (const text of [
    '体检订单详情',
    '¥299.0',
    '仁和健康体检中心',
    '已选增值服务',
    '心电图检查',
    '¥20.0',
    '¥30.5',
    '林晓梅',
    '330106****0026',
    '138****5678',
    '810',
    '2024-06-08 15:22:03',
    '微信支付',
    '¥349.5',
  ])
    shows(text);
  // Once beside the fold arrow and once in the package name row.
  expect(screen.getAllByText('婚前医学检查套餐（女）', exact)).toHaveLength(2);
});

describe('the sets', () => {
  test('hidden at first; a tap lists them grouped by code, a second hides them', async () => {
    await open({ orderId: 810 });
    expect(screen.queryByTestId('exam-set-list')).toBeNull();
    fireEvent.press(screen.getByTestId('exam-sets-toggle'));
    // Takes the row titles in screen order, so the comparison also checks the order of the sets.
    // The last one has no name before its count: its items carry neither a set code nor a set
    // name.
    const titles = within(screen.getByTestId('exam-set-list'))
      .getAllByText(/（共\d+项）$/)
      .map((t) => t.props.children);
    expect(titles).toEqual(['一般检查（共3项）', '血常规（共1项）', '传染病筛查（共2项）', '（共2项）']);
    fireEvent.press(screen.getByTestId('exam-sets-toggle'));
    expect(screen.queryByTestId('exam-set-list')).toBeNull();
  });

  test("a set's dialog: its lines; a tap outside keeps it, the cross closes it", async () => {
    await open({ orderId: 810 });
    fireEvent.press(screen.getByTestId('exam-sets-toggle'));
    fireEvent.press(screen.getAllByTestId('exam-set-row')[0]!);
    const dialog = within(screen.getByTestId('exam-set-dialog'));
    expect(dialog.getByText('一般检查（共3项）', exact)).toBeTruthy();
    expect(
      dialog.getByText('身高体重：计算体重指数\n血压：静息状态下测量\n内科检查：心肺听诊、腹部触诊', exact),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.getByTestId('exam-set-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exam-set-dialog-close'));
    expect(screen.queryByTestId('exam-set-dialog')).toBeNull();
  });

  // Calls the grouping directly on a page opened without an order, so the sets start empty. The
  // third item joins 'A' and adds "三：", because an empty description still brings the colon, while
  // the set keeps its first name "甲". The item without fields starts the set without a code with
  // an empty line, so "五" makes its text "\n五" and its count 2. The code "" is a value of its own
  // and gets a separate set.
  test('grouping: first-seen order, lines joined by a line feed, "" and absent codes apart', async () => {
    const page = await open();
    const item = (fields: Partial<StaffExamItemDtos>) => new StaffExamItemDtos(fields);
    page.logic.handlerExamItem([
      item({
        examSetCode: 'A',
        examSetName: '甲',
        examSetDescription: '说明',
        name: '一',
        description: '描述',
      }),
      item({ examSetCode: 'B', examSetName: '乙', name: '二' }),
      item({ examSetCode: 'A', examSetName: '别名', name: '三', description: '' }),
      item({}),
      item({ examSetCode: '', name: '四' }),
      item({ name: '五' }),
    ]);
    expect(page.logic.examSets.map((s) => s.toJson())).toEqual([
      {
        examSetCode: 'A',
        examSetName: '甲',
        examSetDescription: '说明',
        examDetail: '一：描述\n三：',
        examItemCount: 2,
      },
      { examSetCode: 'B', examSetName: '乙', examSetDescription: null, examDetail: '二', examItemCount: 1 },
      {
        examSetCode: null,
        examSetName: null,
        examSetDescription: null,
        examDetail: '\n五',
        examItemCount: 2,
      },
      { examSetCode: '', examSetName: null, examSetDescription: null, examDetail: '四', examItemCount: 1 },
    ]);
  });
});

describe('placeholders', () => {
  test.each([
    ['no id', undefined],
    ['an id that is no whole number', { orderId: '810' }],
    ['a fractional id', { orderId: 8.1 }],
  ])('opened with %s: nothing asked, every block shows its placeholder', async (_what, args) => {
    const page = await open(args);
    expect(page.requests.map((r) => r.path).filter((p) => p.startsWith('/ope'))).toEqual([]);
    // Package name twice, institution, examinee, order number and order time.
    expect(screen.getAllByText('---', exact)).toHaveLength(6);
    shows('----');
    // The package price and the order amount.
    expect(screen.getAllByText('¥0', exact)).toHaveLength(2);
    expect(screen.queryByText('已选增值服务')).toBeNull();
    fireEvent.press(screen.getByTestId('exam-sets-toggle'));
    expect(within(screen.getByTestId('exam-set-list')).queryAllByTestId('exam-set-row')).toEqual([]);
  });

  test('a failed load keeps them after the toast', async () => {
    const page = await open({ orderId: 811 });
    expect(page.toasts).toEqual(['订单不存在']);
    expect(screen.getAllByText('---', exact)).toHaveLength(6);
  });

  test('no examinee: "---" and empty masks; no amount: "¥0"; an add-on without amount "¥0.0"', async () => {
    server.use(
      detailReply({
        id: 5,
        price: 199,
        remark: '空腹检查',
        supplementaryList: [{ id: 3, name: '营养咨询' }],
      }),
    );
    await open({ orderId: 5 });
    // Package name (twice), institution, examinee and order time.
    expect(screen.getAllByText('---', exact)).toHaveLength(5);
    // Three ways to an amount: the price 199 is formatted, the absent order total gives "¥0", and
    // the add-on without an amount gives "¥0.0".
    shows('¥199.0');
    shows('¥0');
    shows('¥0.0');
    shows('空腹检查');
    expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
  });

  test.each([
    ['an empty add-on list', 808],
    ['no add-on list', 805],
  ])('%s shows no add-on section', async (_what, id) => {
    await open({ orderId: id });
    // The order number on screen proves the order has loaded; otherwise the missing section would
    // prove nothing.
    shows(String(id));
    expect(screen.queryByText('已选增值服务')).toBeNull();
  });

  test('a 17-character ID and a 12-digit phone: the ID empty, the phone its first 3, "****" and 8 to 11', async () => {
    server.use(
      detailReply({ id: 6, staff: { name: '王芳', idNumber: '33010619900315002', phone: '138123456789' } }),
    );
    await open({ orderId: 6 });
    shows('138****5678');
    // The single match is the phone, so the ID that is one character short shows no mask at all.
    // Of the phone's 12 digits the last, 9, is dropped.
    expect(screen.getAllByText(/\*\*\*\*/)).toHaveLength(1);
  });
});

// The logic is kept in a variable before going back, so it can still be inspected after the page
// is gone. The reply is released only then, and the order must stay unset.
test('a reply that comes after the page closed changes nothing', async () => {
  const held = heldReply('/ope/exam/order/mobile/810', () =>
    HttpResponse.json({ code: 200, msg: '', data: { id: 810 } }),
  );
  server.use(held.handler);
  const page = await open({ orderId: 810 });
  const logic = page.logic;
  await back();
  held.release();
  await settle();
  expect(logic.isClosed).toBe(true);
  expect(logic.orderDetail).toBeUndefined();
});
