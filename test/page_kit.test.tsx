/*
 * Exercises the page-test kit and its console rule as a page's test would use them: a route is
 * opened over the real route tables and the mounted gateway, acted on, then read through the
 * stack, the screen, the requests and the toasts. The console cases break the rule on purpose and
 * take its verdict while the test still runs. The kit also scans this file's own text at set-up to
 * find pages to load, so the route names written here are part of what is asserted.
 */
import { render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { delay, http } from 'msw';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Nav } from '@/library_base/routes/nav';
import { UserStore } from '@/library_base/store/user';
import { CityChooseLogic } from '@/module_health_manage/pages/city/logic';
import { toPinyin } from '@/module_health_manage/pages/city/pinyin_text';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';

import { checkRecording, startRecording } from './console_rule';
import {
  back,
  BASE_ROUTE,
  expectConsole,
  heldReply,
  loadNamedPages,
  openPage,
  rawRoute,
  pageBody,
  preloadedPages,
  push,
  settle,
  tap,
} from './page_kit';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';
import { LoginRoutes } from '@/module_login/routes/routes';
import { MAIN_ROUTE } from '@/library_base/routes/kit_routes';

const server = mountGateway();

beforeEach(() => {
  CityChooseLogic.loadConverter = async () => toPinyin;
});

/** Ends the running test's recording as its end would, answering what it threw; then records afresh. */
function consoleVerdict(): string {
  // `finally` runs whether the check passed or threw, and the answer is already fixed by then.
  // Without the fresh recording, a print provoked here could still count against the test when it
  // really ends.
  try {
    checkRecording();
    return '';
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  } finally {
    startRecording();
  }
}

describe('the console rule', () => {
  test.each([
    { kind: 'error' as const, print: () => console.error('读取失败: %s', 'user_profile') },
    { kind: 'warn' as const, print: () => console.warn('读取失败: %s', 'user_profile') },
  ])('an unannounced console.$kind fails the test with the printed text', ({ kind, print }) => {
    print();
    expect(consoleVerdict()).toContain(`console.${kind}: 读取失败: user_profile`);
  });

  test('an announced print lands in its list and fails nothing; another kind or text still fails', () => {
    const seen = expectConsole('error', /^读取失败/);
    console.error('读取失败: a');
    console.error('读取失败: b');
    expect(seen).toEqual(['读取失败: a', '读取失败: b']);
    expect(consoleVerdict()).toBe('');

    // Announced again, since the verdict above began a new recording. Both prints miss it by one
    // half: the warning has the announced text but the wrong kind, the error the right kind but
    // another text.
    expectConsole('error', /^读取失败/);
    console.warn('读取失败: c');
    console.error('别的错误');
    const verdict = consoleVerdict();
    expect(verdict).toContain('console.warn: 读取失败: c');
    expect(verdict).toContain('console.error: 别的错误');
  });

  test('an announced print that never comes fails too', () => {
    expectConsole('warn', /旧接口/);
    expect(consoleVerdict()).toContain('expected console.warn matching /旧接口/ was not printed');
  });

  test("React's act warning fails the test that caused it", async () => {
    function Late() {
      const [text, setText] = useState('早');
      // The timer fires after `render` has left its act, so the state changes outside act and
      // React warns.
      useEffect(() => {
        const id = setTimeout(() => setText('晚'), 0);
        return () => clearTimeout(id);
      }, []);
      return <Text>{text}</Text>;
    }
    render(<Late />);
    // Turns of the real event loop outside act (the kit's waits run inside it, which would hide the warning),
    // until the late text is drawn, however long the worker is held up between turns.
    for (let turn = 0; screen.queryByText('晚') === null && turn < 1000; turn++) {
      // A timer turn is needed: awaiting a settled promise runs microtasks alone, and the
      // component's own timer would not get to fire. After 1000 turns the loop gives up and the
      // next expectation fails.
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(screen.getByText('晚')).toBeTruthy();
    expect(consoleVerdict()).toMatch(
      /console\.error: An update to Late inside a test was not wrapped in act/,
    );
  });

  test('the state rule: a change outside an action warns, observed or not, and fails the test', () => {
    const box = observable.box(0);
    box.set(1);
    expect(consoleVerdict()).toMatch(/console\.warn: \[MobX\] .*without using an action/);
    runInAction(() => box.set(2));
    expect(consoleVerdict()).toBe('');
  });
});

describe('openPage', () => {
  test('mounts the page through its route: binding, own scope, arguments; back closes its logic', async () => {
    const page = await openPage(rawRoute(HealthManageSharedRoutes.cityChoose), {
      logic: CityChooseLogic,
      args: { from: 'kit' },
    });
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/cityChoose']);
    expect(page.route.name).toBe('/cityChoose');
    // Registered by the route's binding, in the route's own scope, not app-wide.
    expect(page.route.scope.entry(CityChooseLogic, '')?.instance).toBe(page.logic);
    expect(page.logic.args).toEqual({ from: 'kit' });
    expect(screen.getByText('城市选择')).toBeTruthy();
    await back();
    // The kit keeps the logic found at the first read, which happened above while the page was
    // open, so it can still be examined once its route is gone.
    expect(page.logic.isClosed).toBe(true);
    expect(Nav.stackNames()).toEqual([BASE_ROUTE]);
  });

  test('records the requests the page sent and the toasts it showed, in order, as they are sent', async () => {
    const page = await openPage(HealthManageSharedRoutes.cityChoose, { logic: CityChooseLogic });
    expect(page.requests).toEqual([
      { method: 'GET', path: '/system/area', query: { levelList: '2' }, body: null },
    ]);
    expect(page.requests[0]!.request.headers.get('tlv-dev')).toBe('iOS');
    tap('鞍山市');
    await settle();
    expect(page.toasts).toEqual(['切换到 : 鞍山市']);
  });

  test('guards run: the welcome route of a started app redirects to the tab frame', async () => {
    // With a fake clock `settle` turns the loop by `setImmediate` and leaves the clock alone, so
    // the page's faked timers stay pending. Restoring in `finally` keeps a failed expectation from
    // leaving later tests on a fake clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const page = await openPage(LoginRoutes.initial);
      expect(page.route.name).toBe('/main');
      expect(screen.getByLabelText('个人中心')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('signed in: token and profile are there before any request; stubs stand in for unbuilt routes', async () => {
    const page = await openPage(HealthManageSharedRoutes.cityChoose, {
      signedIn: true,
      stubs: ['/notBuiltYet'],
    });
    expect(UserStore.to.isLogin).toBe(true);
    expect(UserStore.to.user.nickname).toBe('林晓梅');
    // The first request already carries the token, so it was in place before the page loaded
    // anything; 10001 is the user id the kit gives the verified account.
    expect(page.requests[0]!.request.headers.get('Authorization')).toBe('Bearer fixture-token-10001');
    await push(rawRoute('/notBuiltYet'));
    expect(screen.getByText('page /notBuiltYet')).toBeTruthy();
    expect(() => page.logic).toThrow('openPage("/cityChoose") was not told the page\'s logic kind');
  });
});

test('stand-ins: a built route opens a probe in place of its page; one that names no built route fails at once', async () => {
  const page = await openPage(HealthManageSharedRoutes.cityChoose, { standIns: ['/main'] });
  const before = page.requests.length;
  await push(MAIN_ROUTE);
  expect(screen.getByText('page /main')).toBeTruthy();
  expect(screen.queryByLabelText('个人中心')).toBeNull();
  expect(page.requests).toHaveLength(before);
  await expect(openPage(HealthManageSharedRoutes.cityChoose, { standIns: ['/notBuiltYet'] })).rejects.toThrow(
    'stand-ins name no built route: /notBuiltYet (use stubs)',
  );
});

describe('settle', () => {
  test('waits until every reply has arrived; a reply held back ends the wait without arriving', async () => {
    // The delay makes counting turns alone insufficient: `settle` starts its idle count again on a
    // turn that finds a request in flight.
    server.use(
      http.get(api('/system/area'), async () => (await delay(40), pageBody([{ id: 1, name: '鞍山市' }]))),
    );
    const late = await openPage(HealthManageSharedRoutes.cityChoose, { logic: CityChooseLogic });
    expect(late.logic.cityList.map((c) => c.name)).toEqual(['鞍山市']);

    const held = heldReply('/system/area', () => pageBody([{ id: 2, name: '北京市' }]));
    server.use(held.handler);
    const waiting = await openPage(HealthManageSharedRoutes.cityChoose, { logic: CityChooseLogic });
    // `openPage` returned with this reply still out, because `settle` stops after 200 turns at
    // most; the page is seen here with its request waiting.
    expect(held.pending()).toBe(1);
    expect(waiting.logic.cityList).toEqual([]);
    held.release();
    await settle();
    expect(waiting.logic.cityList.map((c) => c.name)).toEqual(['北京市']);
  });
});

describe("the kit's set-up", () => {
  test("has loaded the code of this file's lazy pages before its first test", () => {
    // The order is that of the route tables, not of mention in this file. `/main` is quoted here
    // too but has no lazy loader, and `/notBuiltYet` is in no table.
    expect(preloadedPages()).toEqual(['/initial', '/cityChoose']);
  });

  // The sources are scanned as text and not run, though what they import from a routes path is
  // really required. In the first, the name comes from the imported declaration; in the second,
  // both quoting styles give the same path and the set keeps it once.
  test.each([
    {
      source:
        "import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';\nopenPage(HealthManageSharedRoutes.cityChoose)",
      loaded: ['/cityChoose'],
    },
    // Pages reached by a tap, named in what the test expects.
    { source: 'expect(stack()).toEqual(["/cityChoose", `/cityChoose`])', loaded: ['/cityChoose'] },
    // An eager page (declared and quoted), an API path, a name no table has.
    {
      source:
        "import { MAIN_ROUTE } from '@/library_base/routes/kit_routes';\nopenPage(MAIN_ROUTE); stack() === ['/main']; api('/system/area'); openPage(rawRoute('/notBuiltYet'))",
      loaded: [],
    },
  ])('loads the lazy pages that $source names', async ({ source, loaded }) => {
    expect(await loadNamedPages(source)).toEqual(loaded);
  });
});
