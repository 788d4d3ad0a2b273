import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, type TextStyle } from 'react-native';

import { Nav } from '@/library_base/routes/nav';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { Analytics, AnalyticsStandIn } from '@/platform/analytics/analytics';
import { data } from '@gateway/data';
import { api, ok } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, openPage, settle, step, type SentRequest } from '@test/page_kit';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';

const server = mountGateway();
let sent: SentRequest[];
let bodies: Promise<string>[];
let analytics: AnalyticsStandIn;

async function openHub({ signedIn = true } = {}) {
  const page = await openPage(HealthManageSharedRoutes.healthRecord, {
    signedIn,
    prepare: () => (Analytics.sdk = analytics),
  });
  sent = page.requests;
}

beforeEach(() => {
  analytics = new AnalyticsStandIn();
  bodies = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname.replace('/cus-gateway', '');
    bodies.push(
      request
        .clone()
        .text()
        .then((b) => `${path} ${b}`),
    );
  });
});

afterEach(() => server.events.removeAllListeners());

const paths = () => sent.map((s) => s.path);
const cardOrder = () =>
  screen.getAllByTestId(/^health-card-/).map((c) => String(c.props.testID).replace('health-card-', ''));
/** All text under a test id, joined as drawn. */
const textOf = (id: string) => {
  type Node = ReturnType<typeof screen.getByTestId>;
  const walk = (n: Node | string): string => (typeof n === 'string' ? n : n.children.map(walk).join(''));
  return walk(screen.getByTestId(id));
};
const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;
const exact = { normalizer: (s: string) => s };

/** The home data the fixture holds for the signed-up user, newest record per type. */
function newest(type: string) {
  return data.health.records
    .filter((r) => r.userId === 10001 && r.type === type)
    .sort((a, b) => b.recordTime.localeCompare(a.recordTime))[0]!;
}

test('opening: the page-view event, the home data with all twelve keys and the card setting', async () => {
  await openHub();
  expect(analytics.events.map((e) => e.eventId)).toEqual(['healthRecord_healthRecord_page_view']);
  expect(paths().sort()).toEqual(['/ucs/health/home', '/ucs/health/setting']);
  expect((await Promise.all(bodies)).sort()[0]).toBe(
    '/ucs/health/home {"basicCharacter":true,"bloodFat":true,"bloodOxygen":true,"bloodPressure":true,"bloodSugar":true,' +
      '"bmi":true,"bodyFatness":true,"bodyTemperature":true,"heartRate":true,"sleep":true,"steps":true,' +
      '"uricAcid":true}',
  );
});

test('the hub shows the nickname, the strip and the cards in the stored order with their values', async () => {
  await openHub();
  expect(screen.getByText('健康档案')).toBeTruthy();
  expect(screen.getByText('林晓梅')).toBeTruthy();
  const basic = newest('BASIC_CHARACTER');
  expect(within(screen.getByTestId('base-feature')).getByText(basic.recordTime)).toBeTruthy();
  expect(textOf('base-feature-height')).toBe(`身高(cm)${basic.values.height}`);
  expect(screen.getByText('BMI(kg/m²)')).toBeTruthy();
  expect(cardOrder()).toEqual(['4', '2', '3', '12', '5', '8', '6', '7', '10', '11', '9', 'manage']);
  // The newest blood pressure is high: orange.
  const bp = newest('BLOOD_PRESSURE');
  const pressure = within(screen.getByTestId('health-card-4'));
  expect(pressure.getByText(`${bp.recordTime} 更新`, exact)).toBeTruthy();
  expect(pressure.getByText(`${bp.values.sbp}/${bp.values.dbp}`)).toBeTruthy();
  expect(textOf('health-status-4')).toBe('偏高');
  expect(colourOf('偏高')).toBe('#ED6E4B');
  // Body fat has no record: placeholders in grey.
  const fat = within(screen.getByTestId('health-card-9'));
  expect(fat.getByText('-- 更新', exact)).toBeTruthy();
  expect(textOf('health-status-9')).toBe('--');
  const steps = newest('STEPS');
  expect(screen.getByText(String(steps.values.steps))).toBeTruthy();
  expect(screen.getByText('目标:8000')).toBeTruthy();
  const fraction = Math.min(Math.ceil((steps.values.steps! * 100) / 8000), 100);
  expect(StyleSheet.flatten(screen.getByTestId('step-bar-fill').props.style).width).toBe(`${fraction}%`);
  const sleep = newest('SLEEP').values.length!;
  const sleepCard = within(screen.getByTestId('health-card-5'));
  expect(sleepCard.getByText(String(Math.floor(sleep / 60)))).toBeTruthy();
  expect(sleepCard.queryByTestId('health-reference-睡眠')).toBeNull();
});

describe('the card setting decides the cards', () => {
  const DEFAULT = ['2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', 'manage'];
  test.each([
    { cardsList: '' as string | undefined, order: DEFAULT },
    { cardsList: undefined, order: DEFAULT },
    { cardsList: '7,2,2', order: ['7', '2', '2', 'manage'] },
    { cardsList: '4,99,2', order: ['4', 'empty', '2', 'manage'] },
  ])('"cardsList" $cardsList shows $order', async ({ cardsList, order }) => {
    server.use(
      http.get(api('/ucs/health/setting'), () =>
        ok(cardsList === undefined ? { stepsTarget: 6000 } : { stepsTarget: 6000, cardsList }),
      ),
    );
    await openHub();
    expect(cardOrder()).toEqual(order);
  });

  test('a setting that fails at first leaves the grid empty; "刷新" after the server recovers fills it', async () => {
    server.use(http.get(api('/ucs/health/setting'), () => new HttpResponse(null, { status: 500 })));
    await openHub();
    expect(screen.getByTestId('health-grid-empty')).toBeTruthy();
    expect(screen.queryAllByTestId(/^health-card-/)).toHaveLength(0);
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('health-refresh'));
    await settle();
    expect(cardOrder()).toHaveLength(12);
    // "刷新" sends no event.
    expect(analytics.events.map((e) => e.eventId)).toEqual(['healthRecord_healthRecord_page_view']);
  });
});

test('home data that fails: "--" everywhere, grey statuses, an empty bar, the known target, the toast', async () => {
  await openHub();
  server.use(
    http.post(api('/ucs/health/home'), () => HttpResponse.json({ code: 500, msg: '服务繁忙', data: null })),
  );
  fireEvent.press(screen.getByTestId('health-refresh'));
  await settle();
  expect(ToastUtil.current?.text).toBe('服务繁忙');
  expect(textOf('base-feature-height')).toBe('身高(cm)--');
  expect(within(screen.getByTestId('health-card-4')).getByText('--/--')).toBeTruthy();
  for (const id of ['2', '3', '4', '6', '7', '8', '9', '10', '11']) {
    expect(within(screen.getByTestId(`health-card-${id}`)).getByText('-- 更新', exact)).toBeTruthy();
  }
  expect(textOf('health-status-3')).toBe('--  --');
  expect(textOf('health-status-11')).toBe('总胆固醇  --');
  expect(within(screen.getByTestId('health-card-12')).getByText('--km')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('step-bar-fill').props.style).width).toBe('0%');
  expect(screen.getByText('目标:8000')).toBeTruthy();
  for (const id of ['2', '3', '4', '6', '7', '8', '9', '10', '11']) {
    const words = within(screen.getByTestId(`health-status-${id}`)).getAllByText('--');
    expect((StyleSheet.flatten(words.at(-1)!.props.style) as TextStyle).color).toBe('#BABABA');
  }
});

test('DTO texts: a period and status, a missing side of the pressure, no record time', async () => {
  server.use(
    http.post(api('/ucs/health/home'), () =>
      ok({
        bloodSugarDTO: { sugar: 10.2, type: '1', sugarFlag: '2', recordTime: '2024-12-15 09:10:00' },
        bloodPressureDTO: { sbp: 118, pressureFlag: '0' },
        bodyTemperatureDTO: { temperature: 37, type: '2', temperatureFlag: '0' },
        bmiDTO: { bmiFlag: '1' },
        basicCharacterDTO: { height: 172 },
        stepsDTO: { steps: '3000', mileage: 2.04, kcal: 135 },
      }),
    ),
    http.get(api('/ucs/health/setting'), () => ok({ stepsTarget: 6000, cardsList: '3,4,8,6,12' })),
  );
  await openHub();
  expect(textOf('health-status-3')).toBe('餐后1h  偏高');
  expect(colourOf('餐后1h')).toBe('#FF9C57');
  expect(colourOf('偏高')).toBe('#ED6E4B');
  expect(within(screen.getByTestId('health-card-4')).getByText('118/--')).toBeTruthy();
  expect(within(screen.getByTestId('health-card-4')).getByText('-- 更新', exact)).toBeTruthy();
  expect(textOf('health-status-8')).toBe('腋下温度  正常');
  // A whole number shows in its plain form; the hub writes "°C".
  expect(within(screen.getByTestId('health-card-8')).getByText(' °C', exact)).toBeTruthy();
  expect(within(screen.getByTestId('health-card-8')).getByText('37')).toBeTruthy();
  // A low BMI is grey; no value key leaves the value empty.
  expect(colourOf('过轻')).toBe('#BABABA');
  expect(textOf('base-feature-weight')).toBe('体重(kg)');
  expect(within(screen.getByTestId('base-feature')).getByText('--')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('step-bar-fill').props.style).width).toBe('50%');
  expect(screen.getByText('目标:6000')).toBeTruthy();
});

describe('what closing an opened page reloads', () => {
  test.each([
    {
      tap: 'base-feature',
      event: 'healthRecord_healthRecord_baseFeature_click',
      route: '/baseFeature',
      reload: ['/ucs/health/home'],
    },
    {
      tap: 'health-card-2',
      event: 'healthRecord_healthRecord_heartRate_click',
      route: '/heartRate',
      reload: ['/ucs/health/home'],
    },
    {
      tap: 'health-card-6',
      event: 'healthRecord_healthRecord_bmi_click',
      route: '/feature',
      reload: ['/ucs/health/home'],
    },
    {
      tap: 'health-card-8',
      event: 'healthRecord_healthRecord_temperature_click',
      route: '/temperature',
      reload: ['/ucs/health/home'],
    },
    {
      tap: 'health-card-9',
      event: 'healthRecord_healthRecord_bodyFat_click',
      route: '/bodyFat',
      reload: ['/ucs/health/home'],
    },
    {
      tap: 'health-card-12',
      event: 'healthRecord_healthRecord_step_click',
      route: '/stepCount',
      reload: ['/ucs/health/home', '/ucs/health/setting'],
    },
    {
      tap: 'health-my-device',
      event: 'healthRecord_healthRecord_myDevice_click',
      route: '/bindDevice',
      reload: [],
    },
  ])('$route: $reload', async ({ tap, event, route, reload }) => {
    await openHub();
    analytics.events.length = 0;
    fireEvent.press(screen.getByTestId(tap));
    await settle();
    // The opened page's own view event follows.
    expect(analytics.events[0]?.eventId).toBe(event);
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/healthRecord', route]);
    sent.length = 0;
    await step(() => Nav.back());
    await settle();
    expect(paths().sort()).toEqual(reload);
  });

  test.each([
    {
      road: 'saved there',
      leave: () => fireEvent.press(screen.getByTestId('manage-card-save')),
      sent: ['POST /ucs/health/setting', 'GET /ucs/health/setting'],
    },
    { road: 'left by the back arrow', leave: () => Nav.back(), sent: [] },
  ])('card management $road: $sent', async ({ leave, sent: afterwards }) => {
    server.use(http.get(api('/ucs/health/setting'), () => ok({ stepsTarget: 6000, cardsList: '2' })));
    await openHub();
    analytics.events.length = 0;
    fireEvent.press(screen.getByTestId('health-card-manage'));
    await settle();
    expect(analytics.events.map((e) => e.eventId)).toEqual(['healthRecord_healthRecord_manage_click']);
    expect(screen.getByText('管理卡片')).toBeTruthy();
    sent.length = 0;
    await step(leave);
    await settle();
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/healthRecord']);
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual(afterwards);
  });
});

describe('"查看亲友健康"', () => {
  test.each([
    { list: undefined, page: '/relativesHealthData' },
    { list: [], page: '/obtainAuthPage' },
  ])('with the list $list it opens $page', async ({ list, page }) => {
    if (list) server.use(http.get(api('/ucs/health/relative/list'), () => ok(list)));
    await openHub();
    fireEvent.press(screen.getByTestId('health-relatives'));
    await settle();
    expect(sent.find((r) => r.path === '/ucs/health/relative/list')).toMatchObject({
      method: 'GET',
      query: { bindType: '1' },
    });
    expect(analytics.events.map((e) => e.eventId)).toContain(
      'healthRecord_healthRecord_relativeHealth_click',
    );
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/healthRecord', page]);
    sent.length = 0;
    await step(() => Nav.back());
    await settle();
    expect(sent).toEqual([]);
  });

  test('a list that fails opens nothing', async () => {
    server.use(http.get(api('/ucs/health/relative/list'), () => new HttpResponse(null, { status: 500 })));
    await openHub();
    fireEvent.press(screen.getByTestId('health-relatives'));
    await settle();
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/healthRecord']);
  });
});

test('a reference icon opens "参考范围" with its texts and does not open the tracker', async () => {
  await openHub();
  fireEvent.press(screen.getByTestId('health-reference-步数'));
  await settle();
  expect(screen.getByText('参考范围')).toBeTruthy();
  expect(textOf('reference-text')).toBe('参考目标步数：6000步\n参考来源：《中国居民膳食指南建议（2016）》');
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/healthRecord']);
  fireEvent.press(screen.getByTestId('dialog-button-我知道了'));
  await settle();
  expect(screen.queryByText('参考范围')).toBeNull();
  fireEvent.press(screen.getByTestId('health-reference-血压'));
  await settle();
  expect(textOf('reference-text').startsWith('收缩压：正常：90~139；偏高：≧140；偏低：<90\n')).toBe(true);
  expect(colourOf('收缩压：')).toBe('#666666');
  expect(
    screen.getAllByText('偏低：').map((t) => (StyleSheet.flatten(t.props.style) as TextStyle).color),
  ).toEqual(['#4593FB', '#4593FB', '#4593FB']);
});

test('hub data from before a later "刷新" is dropped', async () => {
  await openHub();
  const waiting: (() => void)[] = [];
  let calls = 0;
  server.use(
    http.post(api('/ucs/health/home'), async () => {
      const n = ++calls;
      await new Promise<void>((r) => waiting.push(r));
      return ok({ heartRateDTO: { heartRate: n === 1 ? 41 : 77, heartRateFlag: '0' } });
    }),
  );
  fireEvent.press(screen.getByTestId('health-refresh'));
  await settle();
  fireEvent.press(screen.getByTestId('health-refresh'));
  await settle();
  waiting[1]!();
  await settle();
  waiting[0]!();
  await settle();
  const heart = within(screen.getByTestId('health-card-2'));
  expect(heart.getByText('77')).toBeTruthy();
  expect(heart.queryByText('41')).toBeNull();
});

test('signed out, "/healthRecord" opens the login page and asks for nothing', async () => {
  await openHub({ signedIn: false });
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/login']);
  expect(sent).toEqual([]);
});
