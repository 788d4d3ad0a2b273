/*
 * Runs the body measurements page against a mocked gateway and checks three things: how newest and
 * history values are formatted, what is shown when no newest record exists, and that returning
 * from the record page reloads the data. The texts helper turns a card into a list of strings, so
 * each comparison covers order as well as content.
 */
import { screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { Nav } from '@/library_base/routes/nav';
import { MetricChart } from '@/module_health_manage/pages/health_record/components/metric_chart/metric_chart';
import { api, ok } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { chartPageClock } from '@test/chart_pages';
import { back, openPage, pageBody, pathsOf, settle, step, tap } from '@test/page_kit';

import { MyDataWidget } from './components/base_feature_widgets';
import { BaseFeatureLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

const server = mountGateway();
const usage = chartPageClock();

/**
 * Lists the strings under a test ID in tree order. The pattern matches any text, so an extra or
 * missing label fails the comparison too.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => t.props.children as string);

test('newest record as it came, girths "--" where missing; history numbers with one decimal; no reference card', async () => {
  // Bust and hipline are left out to bring up the placeholders. The weight of 60.5 differs from
  // the 65.5 in the history reply, so a card reading the wrong source would show.
  const dto = { recordTime: '2024-03-05 08:30:00', height: 172, weight: 60.5, waist: 70 };
  server.use(
    http.post(api('/ucs/health/home'), () => ok({ basicCharacterDTO: dto })),
    http.post(api('/ucs/health/history/list'), () =>
      pageBody([{ recordTime: '2024-03-05 08:30:00', height: 172, weight: 65.5, bust: 88, hipline: 92.5 }]),
    ),
  );
  await openPage(HealthManageRoutes.baseFeature, { logic: BaseFeatureLogic, signedIn: true });
  await settle();
  expect(screen.getByText('基础特征')).toBeTruthy();
  expect(usage.events).toEqual(['healthRecord_baseFeature_page_view']);
  expect(texts('recent-record')).toEqual([
    '最近记录',
    '03月05日 08时30分',
    '身高(cm)',
    '172',
    '体重(kg)',
    '60.5',
    '三围(cm)',
    '--,70,--',
  ]);
  expect(texts('history-row-0')).toEqual([
    '2024-03-05 08:30:00',
    '172.0',
    '身高(cm)',
    '65.5',
    '体重(kg)',
    '88.0,--,92.5',
    '三围(cm)',
  ]);
  // This page has neither a reference range nor a device sync entry.
  expect(screen.queryByTestId('reference-range')).toBeNull();
  expect(screen.queryByText('同步设备数据')).toBeNull();
  const card = screen.UNSAFE_getByType(MyDataWidget);
  expect(within(card).getByText('我的数据')).toBeTruthy();
  const chart = within(card).UNSAFE_getByType(MetricChart).props;
  expect([chart.kind, chart.colors]).toEqual(['line', '#5C92F3']);
});

test('without a newest record: "----" and "--" everywhere, the girths three times', async () => {
  // An empty reply carries no basicCharacterDTO at all, unlike a record with some fields missing.
  server.use(http.post(api('/ucs/health/home'), () => ok({})));
  await openPage(HealthManageRoutes.baseFeature, { logic: BaseFeatureLogic, signedIn: true });
  await settle();
  expect(texts('recent-record')).toEqual([
    '最近记录',
    '----',
    '身高(cm)',
    '--',
    '体重(kg)',
    '--',
    '三围(cm)',
    '--,--,--',
  ]);
});

test('"手动记录" opens the record page with the newest record; back without saving reloads everything', async () => {
  const page = await openPage(HealthManageRoutes.baseFeature, { logic: BaseFeatureLogic, signedIn: true });
  await settle();
  // Lets timers due within 500 ms fire now, so that requests they send belong to the first load
  // and are not counted as part of the reload.
  await step(() => jest.advanceTimersByTime(500));
  await settle();
  const dto = page.logic.basicCharacterDTO;
  expect(dto?.height).toBe(163);
  // Drops the page view event, leaving the click as the sole event expected below.
  usage.clear();
  // Marks the end of the first load; the slice from here holds just what is sent after the tap.
  const before = page.requests.length;
  tap('手动记录');
  await settle();
  expect(usage.events).toEqual(['healthRecord_baseFeature_manualRecord_click']);
  expect(Nav.current()?.name).toBe('/recordBaseFeature');
  expect(Nav.current()?.args).toEqual({ data: dto });
  expect(screen.getByText('记录基础特征')).toBeTruthy();
  await back();
  await settle();
  await step(() => jest.advanceTimersByTime(500));
  await settle();
  // Three requests, each once and in this order: opening the record page adds none, and leaving it
  // unsaved still reloads everything.
  expect(pathsOf(page.requests.slice(before))).toEqual([
    '/ucs/health/home',
    '/ucs/health/history/list',
    '/ucs/health/history/chart',
  ]);
});
