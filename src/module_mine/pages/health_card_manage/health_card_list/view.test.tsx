/*
 * Exercises the card list and detail pages through their routes against the mock gateway, checking
 * what is shown, toasted and requested. New request and toast recorders are taken before each
 * test. The cards live in the gateway's data, which some tests edit to stand for cards bound
 * outside the app; an event on the bus then triggers the reload that picks the change up.
 */
import { screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { runInAction } from 'mobx';

import { HealthCardListEntity } from '@/library_base/entities/health_card/health_card_list_entity';
import { EventBus } from '@/library_base/utils/event_bus';
import { data } from '@gateway/data';
import { api, fail, ok } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import {
  back,
  BASE_ROUTE,
  exact,
  heldReply,
  pathsOf,
  push,
  recordRequests,
  recordToasts,
  settle,
  step,
  type SentRequest,
} from '@test/page_kit';

import { openMine, press, stack } from '@/module_mine/common/test_kit';
import { MineRoutes } from '@/routes/mine_routes';

const server = mountGateway();
let sent: SentRequest[];
let toasts: string[];

beforeEach(() => {
  sent = recordRequests();
  toasts = recordToasts();
});

const LIST = '/ucs/healthcard/list';
/**
 * Rebuilds the visible sentence from the rich text's children: plain strings stay, a styled span
 * gives its inner text, so "还可以绑定", "6" and "张" join to one string.
 */
const remaining = () =>
  (screen.getByTestId('add-card-remaining').props.children as unknown[])
    .map((c) => (typeof c === 'string' ? c : (c as { props: { children: string } }).props.children))
    .join('');

test('the faces in order with names, masked IDs and QR codes; the tile counts what is left', async () => {
  await openMine(MineRoutes.healthCardManage, { wechat: true });
  expect(within(screen.getByTestId('card-0')).getByText('林晓梅')).toBeTruthy();
  expect(within(screen.getByTestId('card-0')).getByText('3301**********0026')).toBeTruthy();
  expect(within(screen.getByTestId('card-1')).getByText('林建华')).toBeTruthy();
  expect(screen.getAllByTestId('card-qr')).toHaveLength(2);
  expect(remaining()).toBe('还可以绑定6张');
});

describe('the add tile', () => {
  test('eight cards: "还可以绑定0张" and a tap does nothing', async () => {
    await openMine(MineRoutes.healthCardManage, {
      wechat: true,
      // The two cards already there plus 6 copies reach the limit of 8; the copies get ids 100 to
      // 105 so that they differ in id.
      prepare: () => {
        const first = data.healthCards[0]!;
        for (let i = 0; i < 6; i++) data.healthCards.push({ ...first, id: 100 + i });
      },
    });
    expect(remaining()).toBe('还可以绑定0张');
    // At the limit tapAddCard returns before its WeChat check, so neither the toast nor the
    // confirmation appears.
    await press({ testID: 'add-card' });
    expect(toasts).toEqual([]);
    expect(screen.queryByText('确认跳转吗？')).toBeNull();
  });

  // The value of shows is both the expected text and the switch between the outcomes: no tile, a
  // toast, or the confirmation. The toast is what the controller shows for a user without a
  // unionId.
  test.each([
    { wechat: false, account: 'verified' as const, shows: 'no tile' },
    { wechat: true, account: 'unverified' as const, shows: '请先绑定微信' },
    { wechat: true, account: 'verified' as const, shows: '确认跳转吗？' },
  ])('WeChat $wechat, $account: $shows', async ({ wechat, account, shows }) => {
    await openMine(MineRoutes.healthCardManage, { wechat, account });
    if (shows === 'no tile') return expect(screen.queryByTestId('add-card')).toBeNull();
    await press({ testID: 'add-card' });
    if (shows === '请先绑定微信') expect(toasts).toEqual([shows]);
    else expect(screen.getByText(shows, exact)).toBeTruthy();
  });

  test('the tile follows the installed flag', async () => {
    await openMine(MineRoutes.healthCardManage, { wechat: false });
    const { WechatUtil } = await import('@/library_base/utils/wechat_util');
    // The page observes isInstalled, so flipping it in a MobX action adds the tile without
    // reopening the page.
    await step(() => runInAction(() => (WechatUtil.to.isInstalled = true)));
    expect(screen.getByTestId('add-card')).toBeTruthy();
  });
});

test('"appResumed" reloads, also under another page; other events do not; after closing nothing listens', async () => {
  await openMine(MineRoutes.healthCardManage);
  await step(() => EventBus.to.add('somethingElse'));
  await step(() => EventBus.to.add('appResumed'));
  await settle();
  await push(MineRoutes.realVerify);
  await step(() => EventBus.to.add('appResumed'));
  await settle();
  expect(pathsOf(sent).filter((p) => p === LIST)).toHaveLength(4);
  await back();
  await back();
  await step(() => EventBus.to.add('appResumed'));
  await settle();
  expect(pathsOf(sent).filter((p) => p === LIST)).toHaveLength(4);
});

test('a slow first load answered after the "appResumed" reload leaves the card bound meanwhile', async () => {
  // The user had no card when the page opened; the first load says so, but late.
  const first = heldReply(LIST, () => ok([]), 'get', { once: true });
  // Answers only the first list request, and only on release; the reload's request goes to the
  // gateway's usual handler.
  server.use(first.handler);
  // Picked out before prepare empties the data, because it is put back later.
  const card = data.healthCards.find((c) => c.fullName === '林晓梅')!;
  await openMine(MineRoutes.healthCardManage, {
    prepare: () => data.healthCards.splice(0, data.healthCards.length),
  });
  // Bound in the mini program; the return to the app reloads.
  data.healthCards.push(card);
  await step(() => EventBus.to.add('appResumed'));
  await settle();
  expect(within(screen.getByTestId('card-0')).getByText('林晓梅')).toBeTruthy();
  // The empty answer arrives last. NewestLoad drops it as overtaken, so the card from the newer
  // load stays; without that the list would go blank.
  first.release();
  await settle();
  expect(within(screen.getByTestId('card-0')).getByText('林晓梅')).toBeTruthy();
});

test('a failed reload empties the list', async () => {
  await openMine(MineRoutes.healthCardManage);
  // Installed after the page has opened, so the first load succeeds and just the reload fails; the
  // controller then replaces the cards with an empty array.
  server.use(http.get(api(LIST), () => fail(500, '服务繁忙')));
  await step(() => EventBus.to.add('appResumed'));
  await settle();
  expect(screen.queryByTestId('card-0')).toBeNull();
  expect(toasts).toEqual(['服务繁忙']);
});

describe('the detail', () => {
  test('a face opens it with the card; its rows mask the ID and the phone', async () => {
    await openMine(MineRoutes.healthCardManage);
    await press({ testID: 'card-1' });
    expect(stack()).toEqual([BASE_ROUTE, '/healthCardManage', '/healthCardDetail']);
    // A row holds two texts, label then value, so index 1 is the value.
    const value = (label: string) =>
      within(screen.getByTestId(`card-row-${label}`)).getAllByText(/.*/)[1]!.props.children as string;
    expect([value('姓名'), value('身份证号码'), value('手机号码')]).toEqual([
      '林建华',
      '3301**********0018',
      '137****2233',
    ]);
    expect(screen.getByTestId('card-qr')).toBeTruthy();
  });

  test('left "确定解绑" unbinds by id, closes with true and the list reloads without the card', async () => {
    await openMine(MineRoutes.healthCardManage);
    await press({ testID: 'card-1' });
    await press('解绑电子健康卡');
    expect(screen.getByText('您确定要解绑该电子健康卡吗？')).toBeTruthy();
    await press('确定解绑');
    // The order counts as well: one load on opening, the delete with the id of card-1, then the
    // reload.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${LIST}`,
      'DELETE /ucs/healthcard/8',
      `GET ${LIST}`,
    ]);
    expect(toasts).toEqual(['解绑成功']);
    expect(stack()).toEqual([BASE_ROUTE, '/healthCardManage']);
    expect(screen.queryByTestId('card-1')).toBeNull();
  });

  test('right "我再想想" only closes; the back arrow returns without a reload', async () => {
    await openMine(MineRoutes.healthCardManage);
    await press({ testID: 'card-0' });
    await press('解绑电子健康卡');
    await press('我再想想');
    expect(screen.queryByText('您确定要解绑该电子健康卡吗？')).toBeNull();
    await back();
    // The first load is the only request: neither the closed tip nor the plain return adds one.
    expect(pathsOf(sent)).toEqual([LIST]);
  });

  test('without an "entity": empty rows, no QR code, and unbinding sends nothing', async () => {
    await openMine(MineRoutes.healthCardDetail, { args: {} });
    expect(screen.queryByTestId('card-qr')).toBeNull();
    await press('解绑电子健康卡');
    await press('确定解绑');
    // Without an entity there is no id, and tapUnbind returns before any request.
    expect(sent).toEqual([]);
    // A fresh entity has no name either, a case the page covers with its fallback to an empty
    // string.
    expect(new HealthCardListEntity().fullName).toBeUndefined();
  });
});
