/*
 * Tests the introduction page as a user meets it: each case opens the route against a mock
 * gateway, taps by visible text and checks the screen, the reported events and the navigation
 * stack. Taps are followed by a settle before the result is read, because navigation and redraws
 * finish later. Replies other than the default are installed before the page opens, as the price
 * is requested during opening. The account option decides how far the user gets: to the form, to
 * the verification dialog or to the login page.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Nav } from '@/library_base/routes/nav';
import { WebViewPage } from '@/library_base/widget/web_view/lazy_web_pages';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, exact, settle, tap } from '@test/page_kit';

import { openFetal, sentPaths } from '../test_kit';
import { FetalServiceDetailLogic } from './logic';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';

const server = mountGateway();

test('opening: the page view event, the cheapest price as a whole number "￥199 起", the introduction tab', async () => {
  const page = await openFetal(HealthManageSharedRoutes.fetalServiceDetail, { args: { status: '-1' } });
  expect(screen.getByText('开通胎监服务')).toBeTruthy();
  expect(screen.getByText('￥199 起', exact)).toBeTruthy();
  expect(screen.getByText('为什么要做胎心监护?', exact)).toBeTruthy();
  expect(screen.getByTestId('asset:fetal_monitor/txxq_pic_5')).toBeTruthy();
  // Only the selected tab's pictures are mounted, so the after-sale picture must be absent and not
  // just invisible.
  expect(screen.queryByTestId('asset:fetal_monitor/txxq_shsm')).toBeNull();
  expect(sentPaths(page.requests)).toEqual(['GET /oms/plan/c/price']);
  expect(page.events()).toEqual(['pregnancyService_openService_page_view']);
});

// All three replies end at 0 and none of them blocks the button. The fraction must be dropped
// before the logic converts the price, since Number(199.5) would have shown 199.5.
test.each([
  ['an error reply', () => HttpResponse.json({ code: 500, msg: '系统繁忙' })],
  ['a price with a fraction', () => HttpResponse.json({ code: 200, msg: '', data: { price: 199.5 } })],
  ['a plan without price', () => HttpResponse.json({ code: 200, msg: '', data: {} })],
])('%s: the bar reads "￥0 起" and the button still leads on', async (_why, reply) => {
  server.use(http.get(api('/oms/plan/c/price'), reply));
  await openFetal(HealthManageSharedRoutes.fetalServiceDetail, { args: { status: '-1' } });
  expect(screen.getByText('￥0 起', exact)).toBeTruthy();
  tap('立即开通服务');
  await settle();
  expect(Nav.current()?.name).toBe('/fetalImprovePersonInfo');
});

test('the tabs: each tap sends its event; the selected one is not drawn again', async () => {
  const page = await openFetal(HealthManageSharedRoutes.fetalServiceDetail, { args: { status: '-1' } });
  const logic = page.top(FetalServiceDetailLogic);
  tap('售后说明');
  await settle();
  expect(logic.showIntroduction).toBe(false);
  expect(screen.getByTestId('asset:fetal_monitor/txxq_shsm')).toBeTruthy();
  expect(screen.queryByTestId('asset:fetal_monitor/txxq_pic_1')).toBeNull();
  // Tapping the selected tab still counts: the event is sent before changeState returns early,
  // hence two after-sale events in the list below.
  tap('售后说明');
  tap('服务介绍');
  await settle();
  expect(logic.showIntroduction).toBe(true);
  // The first event is the page view from opening, so it is cut off.
  expect(page.events().slice(1)).toEqual([
    'pregnancyService_openService_afterSaleIntruction_click',
    'pregnancyService_openService_afterSaleIntruction_click',
    'pregnancyService_openService_serviceIntroduction_click',
  ]);
});

test.each(['-1', '3', '6', '7'])('status "%s" reaches the personal form unchanged', async (status) => {
  const page = await openFetal(HealthManageSharedRoutes.fetalServiceDetail, { args: { status } });
  tap('立即开通服务');
  await settle();
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main', '/fetalServiceDetail', '/fetalImprovePersonInfo']);
  expect(Nav.current()?.args).toEqual({ status });
  expect(page.events()).toContain('pregnancyService_openService_activateNow_click');
});

describe('an unverified user', () => {
  test('sees the dialog, not the guard; "我再想想" stays, "去实名认证" opens "/realVerify"', async () => {
    await openFetal(HealthManageSharedRoutes.fetalServiceDetail, {
      args: { status: '-1' },
      account: 'unverified',
    });
    tap('立即开通服务');
    await settle();
    expect(screen.getByText('居家胎心监测服务需要您完成实名认证才能开通，请先进行实名认证')).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    // The page under the dialog is out of a screen reader's reach until the dialog goes.
    expect(screen.queryByText('立即开通服务')).toBeNull();
    tap('我再想想');
    await settle();
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(screen.getByText('立即开通服务')).toBeTruthy();
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main', '/fetalServiceDetail']);
    tap('立即开通服务');
    await settle();
    tap('去实名认证');
    await settle();
    // No dialog is left between the two pages, because it was closed before the push.
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main', '/fetalServiceDetail', '/realVerify']);
    expect(Nav.current()?.args).toEqual({});
  });

  test('signed out, the route itself opens the login page', async () => {
    await openFetal(HealthManageSharedRoutes.fetalServiceDetail, {
      args: { status: '-1' },
      account: 'signedOut',
    });
    expect(Nav.current()?.name).toBe('/login');
  });
});

test('the article tip opens the configured https article in the web view, without sharing', async () => {
  const page = await openFetal(HealthManageSharedRoutes.fetalServiceDetail, { args: { status: '-1' } });
  // The spy is set after the page has opened, so its first recorded call is the one made by the
  // tap.
  const pushed = jest.spyOn(Nav, 'to');
  tap('为什么要做胎心监护?');
  await settle();
  // The first argument is a function that builds the page element; calling it here lets the type
  // and props be checked without mounting a web view.
  const built = (pushed.mock.calls[0]![0] as () => { type: unknown; props: Record<string, unknown> })();
  expect(built.type).toBe(WebViewPage);
  expect(built.props).toMatchObject({ title: 'Ormisca', showShare: false });
  // Only the scheme is checked, so the configured address can change without touching this test.
  expect(String(built.props.url)).toMatch(/^https:\/\//);
  expect(page.events()).toContain('pregnancyService_openService_whyDo_click');
});
