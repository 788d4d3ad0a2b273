/*
 * Tests the exam detail page at two levels. The first group calls the logic's grouping and id
 * parsing directly, with no page; the second opens the route against a mocked gateway and checks
 * what is drawn, which events are sent and which requests leave. Both lean on the shared set-up,
 * which resets the app and starts a new request record before each test. Tests that need another
 * reply install their own handler before opening the page, because the page loads its package
 * once, on init.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appWidth } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { ExamDetailEntity, ExamItemDtoList } from '@/module_health_manage/entities/exam/exam_detail_entity';
import { recordRequests, settle, type SentRequest } from '@test/page_kit';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { resetApp } from '@test/harness';

import { openExamPage, topLogic } from '../test_kit';
import { ExamDetailLogic, packageIdOf } from './logic';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';

const server = mountGateway();
/**
 * Replaced before each test, so an expectation on it sees the requests of its own test alone.
 */
let sent: SentRequest[];
// Texts are matched as drawn: the blank after "￥" counts.
const exact = { normalizer: (s: string) => s };

beforeEach(() => {
  resetApp();
  sent = recordRequests(server);
});

// The server object is shared by the tests here, so a listener left on it would go on hearing the
// next test's requests.
afterEach(() => server.events.removeAllListeners());

/**
 * Takes effect only once passed to server.use, and must be in place before the page opens. The
 * ":id" in the path makes it answer for whichever package is asked.
 */
function detail(data: Record<string, unknown>) {
  return http.get(api('/ope/exam/package/mobile/:id'), () =>
    HttpResponse.json({ code: 200, msg: 'ok', data }),
  );
}

describe('grouping the items by set', () => {
  // The set name follows from the code: "A" gives "套餐A", while an undefined code short-circuits
  // and leaves the name undefined too.
  const item = (examSetCode: string | undefined, name: string | undefined, description?: string) =>
    new ExamItemDtoList({ examSetCode, examSetName: examSetCode && `套餐${examSetCode}`, name, description });

  // In the first case "心率" has an empty description, not a missing one, so its line still gets the
  // colon: "心率：". In the second, undefined counts as a code like "A" does; the nameless item gives
  // an empty line, so "报告解读" ends in a line break and the count is still 2.
  test.each([
    {
      why: 'A, B, A: two groups, the second A item joins the first',
      items: [item('A', '血压', '静息测量'), item('B', '血常规'), item('A', '心率', '')],
      groups: [
        ['A', '套餐A', 2, '血压：静息测量\n心率：'],
        ['B', '套餐B', 1, '血常规'],
      ],
    },
    {
      why: 'items without a code form one group of their own; an item without name and description adds an empty line',
      items: [item(undefined, '报告解读'), item('A', '血压'), item(undefined, undefined)],
      groups: [
        [undefined, undefined, 2, '报告解读\n'],
        ['A', '套餐A', 1, '血压'],
      ],
    },
    { why: 'an empty list makes no group', items: [], groups: [] },
  ])('$why', ({ items, groups }) => {
    // A bare instance: onInit has not run, so the groups start empty and no request is made.
    const logic = new ExamDetailLogic();
    logic.handlerExamItem(items);
    expect(
      logic.itemGroups.map((g) => [g.examSetCode, g.examSetName, g.examItemCount, g.examDetail]),
    ).toEqual(groups);
    // Undefined returns before the groups are touched, which is what a reply without an item list
    // leads to; the groups already built stay.
    logic.handlerExamItem(undefined);
    expect(logic.itemGroups).toHaveLength(groups.length);
  });

  // A sign and leading zeros vanish in the number, as "007" gives 7. The twenty-digit id is above
  // the largest safe integer, 9007199254740991, so it stays text and no digit is lost to rounding.
  test.each([
    ['506', 506],
    ['+12', 12],
    ['007', 7],
    ['12345678901234567890', '12345678901234567890'],
    ['12a', undefined],
    ['', undefined],
    ['1.5', undefined],
    ['undefined', undefined],
  ])('the id text %p asks for %p', (text, id) => {
    expect(packageIdOf(text)).toBe(id);
  });
});

describe('the detail page', () => {
  test('shows the package: price in the card and the bar, the tabs, the pictures; the page view is sent', async () => {
    const { events } = await openExamPage(HealthManageSharedRoutes.examDetail, { id: '506' });
    expect(sent).toEqual([{ method: 'GET', path: '/ope/exam/package/mobile/506', query: {}, body: null }]);
    // Two matches are expected because the card and the bottom bar each draw the total.
    expect(screen.getAllByText('￥ 299.0', exact)).toHaveLength(2);
    expect(screen.getByText('婚前医学检查套餐（女）')).toBeTruthy();
    expect(screen.getByText('仁和健康体检中心')).toBeTruthy();
    expect(screen.getAllByTestId('network-image')).toHaveLength(3);
    expect(['套餐详情', '全部项目', '体检须知'].every((t) => screen.getAllByText(t).length > 0)).toBe(true);
    expect(events()).toEqual(['examService_examServiceDetail_page_view']);
  });

  test('tab taps send their events, also on the selected tab; a swipe selects without one', async () => {
    const { events } = await openExamPage(HealthManageSharedRoutes.examDetail, { id: '506' });
    // Tab 1 is pressed twice on purpose: the event goes out before the selection is set and
    // without comparing the two. The run ends on tab 0, so the swipe below has a real change to
    // make.
    for (const i of [1, 1, 2, 0]) fireEvent.press(screen.getByTestId(`exam-detail-tab-${i}`));
    // The slice drops the page view event, which opening the page has already sent.
    expect(events().slice(1)).toEqual([
      'examService_examServiceDetail_allProject_click',
      'examService_examServiceDetail_allProject_click',
      'examService_examServiceDetail_examInstruction_click',
      'examService_examServiceDetail_packageDetail_click',
    ]);
    // An offset of two page widths rounds to page 2 with no remainder, so it passes the check that
    // the swipe has come to rest.
    fireEvent.scroll(screen.getByTestId('exam-detail-pager'), {
      nativeEvent: { contentOffset: { x: 2 * appWidth(), y: 0 }, contentSize: {}, layoutMeasurement: {} },
    });
    expect(screen.getByRole('tab', { name: '体检须知', selected: true })).toBeTruthy();
    // Five is the page view plus four taps; the swipe added nothing.
    expect(events()).toHaveLength(5);
  });

  test('"全部项目": one row per set; the dialog stays open on the dimmed area, only its cross closes it', async () => {
    await openExamPage(HealthManageSharedRoutes.examDetail, { id: '506' });
    // The last row has no name before its count because its items carry no set code, and so no set
    // name.
    expect(
      screen.getAllByTestId('exam-set-row').map((r) => within(r).getAllByText(/（共/)[0]!.props.children),
    ).toEqual(['一般检查（共3项）', '血常规（共1项）', '传染病筛查（共2项）', '（共2项）']);
    fireEvent.press(screen.getAllByTestId('exam-set-row')[0]!);
    const dialog = within(screen.getByTestId('exam-set-dialog'));
    expect(
      dialog.getByText('身高体重：计算体重指数\n血压：静息状态下测量\n内科检查：心肺听诊、腹部触诊'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.getByTestId('exam-set-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exam-set-dialog-close'));
    expect(screen.queryByTestId('exam-set-dialog')).toBeNull();
  });

  test('the features: "展开全部" only while the text needs more than two lines; a tap shows it all for good', async () => {
    await openExamPage(HealthManageSharedRoutes.examDetail, { id: '506' });
    // Heights are reported by hand, since no real layout runs in the test renderer. The link
    // depends on comparing the shown text's height with that of the full text.
    const layout = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 280, height } },
      });
    layout('text-over-f-shown', 40);
    layout('text-over-f-full', 40);
    expect(screen.queryByText('展开全部')).toBeNull();
    // The full text now measures 120 against 40 shown, so the link appears and can be pressed.
    layout('text-over-f-full', 120);
    fireEvent.press(screen.getByText('展开全部'));
    expect(screen.queryByText('展开全部')).toBeNull();
    expect(screen.getByTestId('text-over-f-shown').props.numberOfLines).toBeUndefined();
    // After the tap the shown text grows to the full 120; measuring it again must not bring the
    // link back.
    layout('text-over-f-shown', 120);
    expect(screen.queryByText('展开全部')).toBeNull();
  });

  test.each([
    ['without "posterList"', { id: 1, total: 0.5 }],
    ['with "posterList": []', { id: 1, total: 0.5, posterList: [] }],
  ])('a package %s shows "暂无详情信息"; a total of 0.5 reads "￥ 0.5"', async (_why, data) => {
    server.use(detail(data));
    await openExamPage(HealthManageSharedRoutes.examDetail, { id: '1' });
    expect(screen.getByText('暂无详情信息')).toBeTruthy();
    expect(screen.getAllByText('￥ 0.5', exact)).toHaveLength(2);
  });

  test('a failed request leaves the empty page; "购买套餐" still opens the purchase without a package', async () => {
    server.use(http.get(api('/ope/exam/package/mobile/:id'), () => new HttpResponse(null, { status: 500 })));
    const { events } = await openExamPage(HealthManageSharedRoutes.examDetail, { id: '506' });
    expect(screen.getAllByText('￥ 0.0', exact)).toHaveLength(2);
    expect(screen.getByText('暂无详情信息')).toBeTruthy();
    expect(screen.queryAllByTestId('exam-set-row')).toEqual([]);
    // Taken before the press, because afterwards the purchase page is on top of the stack.
    const logic = topLogic(ExamDetailLogic);
    fireEvent.press(screen.getByTestId('buy-package'));
    await settle();
    expect(events()).toContain('examService_examServiceDetail_buyPackage_click');
    expect(Nav.current()?.name).toBe('/examBuy');
    // The id is still the route's text "506", not the parsed number. toEqual treats an undefined
    // property like an absent one.
    expect(Nav.current()?.args).toEqual({ id: '506', entity: undefined });
    expect(logic.entity).toBeUndefined();
  });

  test('a loaded package travels to the purchase page as the same record', async () => {
    await openExamPage(HealthManageSharedRoutes.examDetail, { id: '506' });
    const entity = topLogic(ExamDetailLogic).entity;
    expect(entity).toBeInstanceOf(ExamDetailEntity);
    fireEvent.press(screen.getByTestId('buy-package'));
    await settle();
    // toBe compares identity, so a copy with equal fields would fail here.
    expect(Nav.current()?.args.entity).toBe(entity);
  });

  test('an unreadable reply keeps the page as it was; a text id that is no number asks for nothing', async () => {
    // The envelope is well formed, but an id of "x" makes the package unreadable, so the logic
    // returns before it assigns the entity.
    server.use(detail({ id: 'x' }));
    await openExamPage(HealthManageSharedRoutes.examDetail, { id: '506' });
    expect(topLogic(ExamDetailLogic).entity).toBeUndefined();
    expect(screen.getAllByText('￥ 0.0', exact)).toHaveLength(2);
    await act(async () => Nav.back());
    await settle();
    // Emptied in place, because the recorder holds this same array; assigning a new one would cut
    // the test off from later requests.
    sent.length = 0;
    await act(async () => void HealthManageSharedRoutes.examDetail.push({ id: 'abc' }));
    await settle();
    expect(sent).toEqual([]);
  });

  // With no session the detail page must not load behind the login page, hence the check on
  // requests as well as on the route.
  test('signed out, the route opens the login page and asks for nothing', async () => {
    await openExamPage(HealthManageSharedRoutes.examDetail, { id: '506' }, { signedIn: false });
    expect(Nav.current()?.name).toBe('/login');
    expect(sent).toEqual([]);
  });
});
