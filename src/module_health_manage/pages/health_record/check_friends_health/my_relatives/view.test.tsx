/*
 * Opens the "我的亲友" page against the mock gateway and checks what the user sees, which requests go
 * out and which events are recorded. Each test signs in and opens the page afresh, acts through
 * taps, and settles before it reads the screen. Kind "2" stands behind "已授权亲友" and kind "1" behind
 * "已绑定亲友", so most checks pair a segment with its `bindType`. Tests that need odd replies replace
 * the list handler before opening, since both lists load at once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { StyleSheet } from 'react-native';

import { Nav } from '@/library_base/routes/nav';
import { data } from '@gateway/data';
import { api, ok } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, exact, settle, tap } from '@test/page_kit';

import { openSignedIn } from '../test_kit';
import { MyRelativesLogic } from './logic';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';

const server = mountGateway();

const open = () => openSignedIn(HealthManageSharedRoutes.myRelatives, MyRelativesLogic);
/**
 * The nickname is the first text drawn in a row, before the relation and the button. The pattern
 * also matches an empty text, so a nameless row would give "" rather than the relation.
 */
const names = () =>
  screen.queryAllByTestId('relative-row').map((r) => within(r).getAllByText(/.*/)[0]!.props.children);
/**
 * Reduces the requests to the kinds asked for, in the order sent.
 */
const lists = (sent: { path: string; query: Record<string, string> }[]) =>
  sent.filter((r) => r.path === '/ucs/health/relative/list').map((r) => r.query.bindType);

test('opening: the page-view event, both kinds asked for, "已授权亲友" shown first with the kind-2 people', async () => {
  const page = await open();
  expect(page.events).toEqual(['myRelative_myRelative_page_view']);
  // Sorted, because the two loads are independent and their order does not matter here.
  expect(lists(page.requests).sort()).toEqual(['1', '2']);
  expect(screen.getByText('我的亲友')).toBeTruthy();
  expect(screen.getByRole('tab', { name: '已授权亲友' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.getByText('您已授权给以下亲友，亲友可查看您的健康档案：', exact)).toBeTruthy();
  // 周建国 reads 林晓梅's record and calls her 老婆.
  expect(names()).toEqual(['周建国']);
  expect(screen.getByText('老婆')).toBeTruthy();
  expect(screen.getAllByText('解除授权')).toHaveLength(1);
});

test('the segments: each change flips the list and sends its event; choosing the shown one again sends none', async () => {
  const page = await open();
  tap('已绑定亲友');
  await settle();
  expect(screen.getByText('您已获得以下亲友的授权，可查看这些亲友的健康档案：', exact)).toBeTruthy();
  expect(names()).toEqual(['林建华', '周建国']);
  expect(screen.getAllByText('解除绑定')).toHaveLength(2);
  // This taps the segment already shown, so the controller's value does not change and the logic's
  // reaction stays quiet. Were it to run, the flag would flip and the next tap would end on the
  // wrong list.
  tap('已绑定亲友');
  tap('已授权亲友');
  await settle();
  expect(names()).toEqual(['周建国']);
  expect(page.events).toEqual([
    'myRelative_myRelative_page_view',
    'myRelative_myRelative_bindRelative_click',
    'myRelative_myRelative_authRelative_click',
  ]);
  // The segments do not reload the lists.
  expect(lists(page.requests)).toHaveLength(2);
});

describe('the removal dialog', () => {
  test.each([
    {
      segment: '已授权亲友' as const,
      content: '解除授权后，该亲友不能再查看您的健康档案，您确认要解除授权吗？',
      path: '/ucs/health/relative/10002',
      bindType: '2',
    },
    {
      segment: '已绑定亲友' as const,
      content: '解除授权后，您不能再查看该亲友的健康档案，您确认要解除绑定吗？',
      path: '/ucs/health/relative/10003',
      bindType: '1',
    },
  ])(
    '$segment: the left, white "确认解除" removes with bindType $bindType and reloads only that kind',
    async ({ segment, content, path, bindType }) => {
      const page = await open();
      // "已授权亲友" is shown at opening, so only the other segment needs a tap.
      if (segment === '已绑定亲友') tap('已绑定亲友');
      await settle();
      // The first row is 周建国 (10002) in one segment and 林建华 (10003) in the other, which fixes the
      // path expected in each case.
      fireEvent.press(screen.getAllByTestId('relative-row-button')[0]!);
      await settle();
      expect(screen.getByText('温馨提示')).toBeTruthy();
      expect(screen.getByText(content, exact)).toBeTruthy();
      // Left to right: the white "确认解除", the blue "我再想想".
      const buttons = screen.getAllByTestId(/^dialog-button-/);
      expect(buttons.map((b) => b.props.testID)).toEqual([
        'dialog-button-确认解除',
        'dialog-button-我再想想',
      ]);
      // The fill sits on the first child of the element that carries the test id, not on that
      // element.
      const fills = buttons.map(
        (b) => StyleSheet.flatten((b.children[0] as typeof b).props.style).backgroundColor,
      );
      expect(fills).toEqual(['#FFFFFF', '#4593FB']);
      // Leaves out the two opening loads. The comparison below then covers everything the
      // confirmation sends, in order: the removal first, then one reload of the same kind.
      const before = page.requests.length;
      tap('确认解除');
      await settle();
      expect(screen.queryByText('温馨提示')).toBeNull();
      const after = page.requests.slice(before);
      expect(after.map((r) => [r.method, r.path, r.query])).toEqual([
        ['DELETE', path, { bindType }],
        ['GET', '/ucs/health/relative/list', { bindType }],
      ]);
      // The removed relative was the first row of the segment, and the reloaded list no longer has
      // him.
      expect(screen.queryByText(segment === '已授权亲友' ? '周建国' : '林建华')).toBeNull();
      // Confirming closes the dialog alone; the page stays on the stack.
      expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/myRelatives']);
    },
  );

  test('"我再想想" only closes the dialog', async () => {
    const page = await open();
    tap({ testID: 'relative-row-button' });
    await settle();
    const before = page.requests.length;
    tap('我再想想');
    await settle();
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(page.requests.length).toBe(before);
    expect(names()).toEqual(['周建国']);
    // The gateway still holds all three: the one person authorised and the two relatives bound.
    expect(data.health.bindings).toHaveLength(3);
  });

  test('a row without an id sends no removal and keeps the row', async () => {
    // Both kinds get this reply, so the row already appears in the segment shown first.
    server.use(
      http.get(api('/ucs/health/relative/list'), () => ok([{ nickName: '无号亲友', relation: '其他' }])),
    );
    const page = await open();
    tap({ testID: 'relative-row-button' });
    await settle();
    tap('确认解除');
    await settle();
    // The dialog opens and can be confirmed as usual, yet no DELETE goes out for the undefined id.
    expect(page.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(names()).toEqual(['无号亲友']);
  });
});

test('a relative without avatar, nickname or relation: the placeholder picture and empty texts', async () => {
  server.use(http.get(api('/ucs/health/relative/list'), () => ok([{ id: 10009 }])));
  await open();
  const row = within(screen.getByTestId('relative-row'));
  expect(row.getByTestId('asset:person_center/mine_touxiang')).toBeTruthy();
  // The two empty texts are the nickname and the relation.
  expect(row.getAllByText('', exact)).toHaveLength(2);
  expect(row.getByText('解除授权')).toBeTruthy();
});

test('a failed list empties only its own kind', async () => {
  // Answers by kind: "2" gets a string where a list belongs, "1" gets a proper list. One page thus
  // shows that the bad reply leaves its own list empty without touching the other.
  server.use(
    http.get(api('/ucs/health/relative/list'), ({ request }) =>
      new URL(request.url).searchParams.get('bindType') === '2'
        ? ok('not a list')
        : ok([{ nickName: '林建华', id: 10003, relation: '爸爸' }]),
    ),
  );
  await open();
  expect(names()).toEqual([]);
  expect(screen.getByText('您已授权给以下亲友，亲友可查看您的健康档案：', exact)).toBeTruthy();
  tap('已绑定亲友');
  await settle();
  expect(names()).toEqual(['林建华']);
});
