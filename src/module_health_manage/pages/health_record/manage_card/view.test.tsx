/*
 * Drives card management through the mounted page and a mock gateway, and checks `movedList` on
 * its own. `openManageCard` fills `requests` and `result`, which the later assertions read, so it
 * has to run before them. The page asks for its setting as soon as its logic starts, so a custom
 * reply must be registered before the page is opened. Timers are faked to control the long press,
 * while the network replies are awaited with `settle`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Registry } from '@/library_base/page/registry';
import { w } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { data } from '@gateway/data';
import { api, ok } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, openPage, push, rawRoute, settle, type SentRequest } from '@test/page_kit';

import { LIFT_DELAY_MS } from './components/drag_sort_column';
import { ROW_HEIGHT } from './components/card_row';
import { ManageCardLogic, movedList } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

const server = mountGateway();
let requests: SentRequest[];
let result: Promise<unknown>;
/**
 * Only POSTs count, which leaves out the GET that loads the setting; the list is read anew at each
 * call, so call it after the save has settled.
 */
const bodies = () => requests.filter((r) => r.method === 'POST').map((r) => r.body);

/**
 * The card names in default order. The tests below pair 心率, 血糖, 血压 and 步数 with the ids 2, 3, 4 and
 * 12.
 */
const ALL = ['心率', '血糖', '血压', '睡眠', 'bmi', '尿酸', '体温', '体脂率', '血氧', '血脂', '步数'];

/**
 * Replaces the GET reply only; saves still reach the gateway's own POST handler.
 */
function setting(reply: () => Response) {
  server.use(http.get(api('/ucs/health/setting'), reply));
}

/** Opens "/manageCard" over the kit's base page, or over a probe page (a name no module builds) on top of it. */
async function openManageCard({ over }: { over?: string } = {}) {
  // With `over`, the probe page opens first and is passed as a stub, so "/manageCard" has a page
  // other than the base beneath it.
  const page = await openPage(over ? rawRoute(over) : HealthManageRoutes.manageCard, {
    signedIn: true,
    stubs: over ? [over] : [],
  });
  requests = page.requests;
  // Stored in a variable instead of returned: an async function that returned this promise would
  // not finish until the page closed. `push` wraps it in an object for the same effect.
  result = over ? (await push(HealthManageRoutes.manageCard)).result : page.result;
}

/**
 * Texts come in rendered order, so comparing arrays checks the order of the cards too. The cast
 * holds for text nodes whose only child is a string.
 */
const names = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((t) => t.props.children as string);
const added = () => names('added-cards');
const addable = () => names('addable-cards');
/**
 * Looked up at each call, so a test gets the controller of the page it has just opened.
 */
const logic = () => Registry.find(ManageCardLogic);

// The long press needs a clock the test can advance; the three left real let promises and mock
// replies go on without it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));

afterEach(() => jest.useRealTimers());

describe('loading the lists', () => {
  test.each([
    { name: 'a failed load', reply: () => new HttpResponse(null, { status: 500 }), added: ALL, addable: [] },
    {
      name: 'a reply without data',
      // Null data is no setting at all, so all cards count as added, unlike a setting that merely
      // lacks "cardsList".
      reply: () => ok(null),
      added: ALL,
      addable: [],
    },
    {
      // Both lists keep the default order, not the stored one.
      name: 'the stored "12,2"',
      // The ids become a set that filters the default list, so 心率 (2) comes before 步数 (12)
      // although 12 is stored first.
      reply: () => ok({ stepsTarget: 6000, cardsList: '12,2' }),
      added: ['心率', '步数'],
      addable: ALL.filter((n) => n !== '心率' && n !== '步数'),
    },
    {
      name: 'repeats and unknown ids',
      // Splits into "4", "4", "99", "" and "3"; the set drops the repeat, and "99" and "" match no
      // card, which leaves 3 and 4 in default order.
      reply: () => ok({ stepsTarget: 6000, cardsList: '4,4,99,,3' }),
      added: ['血糖', '血压'],
      addable: ALL.filter((n) => n !== '血糖' && n !== '血压'),
    },
    {
      name: 'an empty "cardsList"',
      reply: () => ok({ stepsTarget: 6000, cardsList: '' }),
      added: [],
      addable: ALL,
    },
    { name: 'no "cardsList"', reply: () => ok({ stepsTarget: 6000 }), added: [], addable: ALL },
  ])('$name', async ({ reply, added: a, addable: b }) => {
    setting(reply);
    await openManageCard();
    expect(added()).toEqual(a);
    expect(addable()).toEqual(b);
    expect(screen.getByText('长按上下移动以调整顺序')).toBeTruthy();
  });

  test('edits made before the setting arrives are replaced by it', async () => {
    // Holds the resolver of the pending GET, so the test decides when the reply arrives.
    const waiting: (() => void)[] = [];
    server.use(
      http.get(api('/ucs/health/setting'), async () => {
        await new Promise<void>((r) => waiting.push(r));
        return ok({ cardsList: '2' });
      }),
    );
    await openManageCard();
    // Both lists start empty and are filled only once the setting has come or failed.
    expect(added()).toEqual([]);
    act(() => logic().addedMove(0, 0));
    waiting[0]!();
    await settle();
    expect(added()).toEqual(['心率']);
  });
});

// A card that is taken back joins the end: 心率 was first, is removed and added again, and now
// follows 步数 instead of returning to its old place.
test('removing and adding move a card to the end of the other list', async () => {
  await openManageCard();
  expect(added()).toEqual(ALL);
  fireEvent.press(screen.getByLabelText('移除心率'));
  fireEvent.press(screen.getByLabelText('移除体温'));
  expect(addable()).toEqual(['心率', '体温']);
  fireEvent.press(screen.getByLabelText('添加心率'));
  expect(added()).toEqual([...ALL.filter((n) => n !== '心率' && n !== '体温'), '心率']);
  expect(addable()).toEqual(['体温']);
});

describe('moving', () => {
  // `drop` counts positions before the item is taken out. For A below C, drop 3 becomes 2 once A
  // is gone, and BC turns into BCA; for A below itself, drop 1 becomes 0 and nothing changes.
  test.each([
    { move: 'A below B', drop: 2, old: 0, order: 'BAC' },
    { move: 'A below C', drop: 3, old: 0, order: 'BCA' },
    { move: 'C above A', drop: 0, old: 2, order: 'CAB' },
    { move: 'B above A', drop: 0, old: 1, order: 'BAC' },
    { move: 'A where it was (above itself)', drop: 0, old: 0, order: 'ABC' },
    { move: 'A where it was (below itself)', drop: 1, old: 0, order: 'ABC' },
    { move: 'C below itself', drop: 3, old: 2, order: 'ABC' },
  ])('$move gives $order', ({ drop, old, order }) => {
    expect(movedList(['A', 'B', 'C'], drop, old).join('')).toBe(order);
  });

  test('movedList leaves its input as it was', () => {
    const list = ['A', 'B', 'C'];
    movedList(list, 3, 0);
    expect(list).toEqual(['A', 'B', 'C']);
  });

  // Rows are found by card id, so a row is still found by the same name after it has moved.
  const row = (name: string) => screen.getByTestId(`drag-row-${{ 心率: '2', 血糖: '3', 血压: '4' }[name]}`);
  const press = (name: string, y: number) =>
    fireEvent(row(name), 'responderGrant', { nativeEvent: { pageY: y } });
  const moveTo = (name: string, y: number) =>
    fireEvent(row(name), 'responderMove', { nativeEvent: { pageY: y } });
  const release = (name: string) => fireEvent(row(name), 'responderRelease', { nativeEvent: {} });

  beforeEach(() => setting(() => ok({ cardsList: '2,3,4' })));

  // `by` is the drag distance in row heights, negative for upwards: 0.3 of a row is too little to
  // change places, and 5 rows in a list of three end at the last place.
  test.each([
    { name: '心率 dragged below 血糖', who: '心率', by: 1, order: ['血糖', '心率', '血压'] },
    { name: '心率 dragged below 血压', who: '心率', by: 2, order: ['血糖', '血压', '心率'] },
    { name: '血压 dragged above 心率', who: '血压', by: -2, order: ['血压', '心率', '血糖'] },
    { name: '血糖 dragged past the end', who: '血糖', by: 5, order: ['心率', '血压', '血糖'] },
    { name: '心率 dropped where it was', who: '心率', by: 0.3, order: ['心率', '血糖', '血压'] },
  ])('a long press and a drag: $name', async ({ who, by, order }) => {
    await openManageCard();
    press(who, 200);
    // The row lifts only after this delay; `act` lets the resulting state change render before the
    // first move.
    act(() => jest.advanceTimersByTime(LIFT_DELAY_MS));
    // `pageY` is a position on the page, not a step, so the second move replaces the halfway one
    // instead of adding to it.
    moveTo(who, 200 + by * w(ROW_HEIGHT) * 0.5);
    moveTo(who, 200 + by * w(ROW_HEIGHT));
    release(who);
    expect(added()).toEqual(order);
  });

  test('a row moved before it lifted, or let go too soon, stays', async () => {
    await openManageCard();
    press('心率', 200);
    // Moving before the lift gives up the long press; neither the delay running out nor the
    // further move may bring it back.
    moveTo('心率', 200 + 2 * w(ROW_HEIGHT));
    act(() => jest.advanceTimersByTime(LIFT_DELAY_MS));
    moveTo('心率', 200 + 2 * w(ROW_HEIGHT));
    release('心率');
    press('心率', 200);
    // Let go one millisecond early. Running the clock on after the release shows that no late lift
    // follows.
    act(() => jest.advanceTimersByTime(LIFT_DELAY_MS - 1));
    release('心率');
    act(() => jest.advanceTimersByTime(LIFT_DELAY_MS));
    expect(added()).toEqual(['心率', '血糖', '血压']);
  });
});

describe('saving', () => {
  test('"保存" sends only "cardsList" in list order, toasts "保存成功" and closes with true', async () => {
    setting(() => ok({ cardsList: '2,3,4,12' }));
    await openManageCard();
    // Moves 步数 from index 3 to the top, giving 12,2,3,4; removing 血糖 (3) then leaves "12,2,4".
    act(() => logic().addedMove(0, 3));
    fireEvent.press(screen.getByLabelText('移除血糖'));
    fireEvent.press(screen.getByTestId('manage-card-save'));
    await settle();
    expect(bodies()).toEqual([{ cardsList: '12,2,4' }]);
    expect(ToastUtil.current?.text).toBe('保存成功');
    expect(await result).toBe(true);
    expect(Nav.stackNames()).toEqual([BASE_ROUTE]);
    // `stepsTarget` keeps its stored value because the body did not mention it.
    expect(data.health.settings.get(10001)).toEqual({ stepsTarget: 8000, cardsList: '12,2,4' });
  });

  test('every card removed is stored as the empty text', async () => {
    setting(() => ok({ cardsList: '2,3' }));
    await openManageCard();
    fireEvent.press(screen.getByLabelText('移除心率'));
    fireEvent.press(screen.getByLabelText('移除血糖'));
    fireEvent.press(screen.getByTestId('manage-card-save'));
    await settle();
    expect(bodies()).toEqual([{ cardsList: '' }]);
    expect(await result).toBe(true);
  });

  // The probe page makes a second close visible: it would take "/hub" off the stack as well.
  test('a double tap sends one save and closes one page', async () => {
    await openManageCard({ over: '/hub' });
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/hub', '/manageCard']);
    fireEvent.press(screen.getByTestId('manage-card-save'));
    // Comes while the first save is still running, so `exclusive('save')` must not start another.
    fireEvent.press(screen.getByTestId('manage-card-save'));
    await settle();
    expect(bodies()).toHaveLength(1);
    expect(await result).toBe(true);
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/hub']);
  });

  test('a failed save keeps the page and the edits; "保存" works again', async () => {
    await openManageCard();
    fireEvent.press(screen.getByLabelText('移除心率'));
    // The failure sits in the envelope's `code`, under a successful HTTP status, so it tests a
    // refusal by the gateway and not a broken transport.
    server.use(
      http.post(api('/ucs/health/setting'), () =>
        HttpResponse.json({ code: 500, msg: '保存失败', data: null }),
      ),
    );
    fireEvent.press(screen.getByTestId('manage-card-save'));
    await settle();
    expect(ToastUtil.current?.text).toBe('保存失败');
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/manageCard']);
    expect(addable()).toEqual(['心率']);
    // Drops the failing handler, so the gateway's own one answers the second attempt.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('manage-card-save'));
    await settle();
    expect(await result).toBe(true);
  });

  test('the back arrow saves nothing and gives no result', async () => {
    await openManageCard();
    fireEvent.press(screen.getByLabelText('移除心率'));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(await result).toBeUndefined();
    expect(bodies()).toHaveLength(0);
  });
});
