/*
 * Drives the navigator over a table of probe pages, some behind the welcome, sign-in or real-name
 * guards, and compares the stack, the transitions, the printed history and the closed controllers.
 * A test first calls start, which puts the stores in the wanted state and draws the navigator from
 * "/initial"; it then opens and closes pages inside step and reads the outcome from Nav. The
 * observer's lines and the labels of closed logics collect in shared lists that start empty for
 * each test. The promise of a push is kept only where its result matters, as it stays pending
 * while the page is open.
 */
import { screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { User } from '@/library_base/entities/user';
import { MiddlewareAuth } from '@/library_base/middlewares/middleware_auth';
import { MiddlewareRealname } from '@/library_base/middlewares/middleware_realname';
import { MiddlewareWelcome } from '@/library_base/middlewares/middleware_welcome';
import { BaseLogic } from '@/library_base/page/base_logic';
import { Registry } from '@/library_base/page/registry';
import { useLogic } from '@/library_base/page/use_logic';
import { ConfigStore } from '@/library_base/store/config';
import { UserStore } from '@/library_base/store/user';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { MyCupertinoPicker } from '@/library_base/widget/my_cupertino_picker';
import { MyLoadingWidget } from '@/library_base/widget/my_loading_widget';
import { Overlay } from '@/library_base/widget/overlay';
import { openStores, probe, renderNavigator, resetApp, seedStorage, step } from '@test/harness';
import { withCovered } from '@test/kit_host';

import { Nav } from './nav';
import { AppPages } from './pages';
import { NamedNav } from './named_nav';

/**
 * A logic that leaves traces: ticks grows while its timer runs, and its label joins the static
 * list on closing, so tests can see which page closed and in what order.
 */
class CounterLogic extends BaseLogic {
  static closed: string[] = [];
  ticks = 0;
  override onInit() {
    // Started through the logic's own setInterval, not the global one, so that the timer ends with
    // the logic.
    this.setInterval(() => this.ticks++, 100);
  }
  override onClose() {
    CounterLogic.closed.push(String(this.args.label));
  }
}

function CounterPage() {
  const logic = useLogic(CounterLogic);
  return <Text>{`counter ${String(logic.args.label)}`}</Text>;
}

/**
 * A function, so each navigator gets its own guards and probes and nothing carries over from one
 * test to the next.
 */
const routes = () => [
  probe('/initial', { middlewares: [new MiddlewareWelcome(1)] }),
  probe('/main'),
  probe('/login'),
  probe('/realVerify', { middlewares: [new MiddlewareAuth(1)] }),
  probe('/guarded', { middlewares: [new MiddlewareAuth(1)] }),
  probe('/both', { middlewares: [new MiddlewareRealname(2), new MiddlewareAuth(1)] }),
  probe('/realOnly', { middlewares: [new MiddlewareRealname(2)] }),
  {
    name: '/counter',
    // The binding registers a factory, so every opened "/counter" gets a logic of its own even
    // though the route name is the same.
    page: () => <CounterPage />,
    binding: { dependencies: () => Registry.lazyPut(CounterLogic, () => new CounterLogic()) },
  },
];

let lines: string[];

beforeEach(async () => {
  resetApp();
  lines = [];
  AppPages.observer.sink = (l) => lines.push(l);
  CounterLogic.closed = [];
});

/**
 * Without options the app is signed out, unverified and opened for the first time, so the welcome
 * page shows; firstOpenDone makes the same first route land on "/main".
 */
async function start(opts: { login?: boolean; verified?: string; firstOpenDone?: boolean } = {}) {
  // Has to be stored before the stores open, because they start from what is stored.
  if (opts.firstOpenDone) await seedStorage({ device_first_open: false });
  await openStores();
  const user = UserStore.to;
  // One action, so that observers see the flag, the token and the profile change together.
  runInAction(() => {
    user.loginObs = opts.login ?? false;
    user.token = opts.login ? 't' : '';
    // The profile is set even when signed out, which lets a case have a verified user left in
    // memory without a session.
    user.userObs = User.fromJson({ userId: 1, verified: opts.verified ?? null });
  });
  return renderNavigator(routes(), '/initial');
}

/**
 * Reads the stack afresh at each call; an entry kept in a variable would still be the old page
 * after the next move.
 */
const top = () => Nav.current()!;

describe('opening routes by name', () => {
  // A verified value of '1' passes the real-name guard and '0' does not. One push may be
  // redirected twice: signed out, "/realOnly" points to "/realVerify", whose own sign-in guard
  // points on to "/login".
  test.each([
    {
      why: 'signed out, sign-in guard',
      open: '/guarded',
      login: false,
      verified: '1',
      lands: '/login',
      transition: 'bottom',
    },
    {
      why: 'signed in, sign-in guard',
      open: '/guarded',
      login: true,
      verified: '0',
      lands: '/guarded',
      transition: 'slide',
    },
    {
      why: 'signed in, unverified, both guards',
      open: '/both',
      login: true,
      verified: '0',
      lands: '/realVerify',
      transition: 'slide',
    },
    {
      why: 'signed out, both guards: sign-in answers first',
      open: '/both',
      login: false,
      verified: '0',
      lands: '/login',
      transition: 'bottom',
    },
    {
      why: 'signed in and verified, both guards',
      open: '/both',
      login: true,
      verified: '1',
      lands: '/both',
      transition: 'slide',
    },
    {
      why: 'signed out, unverified, real-name only: on through "/realVerify"',
      open: '/realOnly',
      login: false,
      verified: '0',
      lands: '/login',
      transition: 'bottom',
    },
    {
      why: 'signed out with a verified profile left in memory',
      open: '/realOnly',
      login: false,
      verified: '1',
      lands: '/login',
      transition: 'bottom',
    },
    {
      why: 'signed in and verified, real-name only',
      open: '/realOnly',
      login: true,
      verified: '1',
      lands: '/realOnly',
      transition: 'slide',
    },
    {
      why: 'unknown name',
      open: '/nowhere',
      login: true,
      verified: '1',
      lands: '/not_found',
      transition: 'slide',
    },
    {
      why: 'the login page itself',
      open: '/login',
      login: false,
      verified: '0',
      lands: '/login',
      transition: 'slide',
    },
  ])('$why → $lands', async ({ open, login, verified, lands, transition }) => {
    await start({ login, verified });
    // The argument is a marker that shows whether the asked route's arguments reached the page
    // that opened.
    await step(() => void NamedNav.push(open, { keep: 1 }));
    expect(top().name).toBe(lands);
    // Being redirected to "/login" makes it rise from the bottom; asked for by its own name it
    // slides in like other pages, and so does the detour to "/realVerify".
    expect(top().transition).toBe(transition);
    // A redirect drops the asked route's arguments.
    expect(top().args).toEqual(lands === open ? { keep: 1 } : {});
    // Routes passed on the way leave no entry: "/realOnly" signed out gives "/initial" and
    // "/login", without "/realVerify" between them.
    expect(Nav.stackNames()).toEqual(['/initial', lands]);
    expect(AppPages.history).toEqual(['/initial', lands]);
  });

  test('the first route goes through its guard: the welcome page once, then straight to "/main"', async () => {
    await start();
    expect(screen.getByText('page /initial')).toBeTruthy();
    // A second start within one test needs a clean app first, or the first navigator's pages and
    // stores would still be there.
    resetApp();
    await start({ firstOpenDone: true });
    expect(ConfigStore.to.isFirstOpen).toBe(false);
    expect(screen.getByText('page /main')).toBeTruthy();
  });

  test('while the login road is open every push slides up; after sign-in the user is back where they asked', async () => {
    await start();
    let result: Promise<unknown> | undefined;
    // The sign-in guard turns this push into the login page, so the kept promise receives what the
    // login page is closed with.
    await step(() => (result = NamedNav.push('/guarded')));
    await step(() => void NamedNav.push('/main'));
    // "/main" has no guard; it rises only because the redirect to login left the default
    // transition at 'bottom'.
    expect(top().transition).toBe('bottom');
    await step(() => Nav.back());
    await step(() => {
      // The login page here is a probe that signs nobody in, so the test sets the transition back
      // itself, before the next push reads it.
      Nav.defaultTransition = 'slide';
      Nav.back('signed in');
    });
    await expect(result).resolves.toBe('signed in');
    expect(Nav.stackNames()).toEqual(['/initial']);
    await step(() => void NamedNav.push('/main'));
    expect(top().transition).toBe('slide');
  });
});

describe('the road to the login page', () => {
  test('toLogin opens "/login" rising from the bottom and hands over its result', async () => {
    await start({ firstOpenDone: true });
    let result: Promise<unknown> | undefined;
    await step(() => (result = Nav.toLogin()));
    expect(Nav.stackNames()).toEqual(['/main', '/login']);
    expect(top().transition).toBe('bottom');
    await step(() => Nav.back('signed in'));
    await expect(result).resolves.toBe('signed in');
  });

  test.each([
    { unlessOpen: false, stack: ['/main', '/login', '/login'] },
    { unlessOpen: true, stack: ['/main', '/login'] },
  ])('with "/login" already open, unlessOpen $unlessOpen leaves $stack', async ({ unlessOpen, stack }) => {
    await start({ firstOpenDone: true });
    await step(() => void Nav.toLogin());
    // Put back to 'slide' so that the 'bottom' expected below must come from the second toLogin
    // and not from the first.
    await step(() => (Nav.defaultTransition = 'slide'));
    let result: Promise<unknown> | undefined;
    await step(() => (result = Nav.toLogin({ unlessOpen })));
    expect(Nav.stackNames()).toEqual(stack);
    // Either way the road is open: what is pushed next rises from the bottom.
    expect(Nav.defaultTransition).toBe('bottom');
    // With no page opened there is nothing to wait for, so the promise settles at once. In the
    // other case it belongs to the second login page, which is still open, and awaiting it would
    // hang.
    if (unlessOpen) await expect(result).resolves.toBeUndefined();
  });
});

describe('the stack and its history', () => {
  test('push, replace, pop and replace-all keep the printed history in step', async () => {
    // Signed in, because otherwise the guard on "/guarded" would put "/login" in the expected
    // lines.
    await start({ login: true });
    await step(() => void NamedNav.push('/main'));
    await step(() => void NamedNav.replace('/guarded'));
    await step(() => void NamedNav.push('/login'));
    await step(() => Nav.back());
    await step(() => void NamedNav.reset('/main'));
    // A reset has no line of its own: it shows as a push followed by one removal per old page,
    // from the top down. Here "/main" goes on top first, then "/guarded" is removed, then
    // "/initial", so the stack is never empty.
    expect(lines).toEqual([
      'didPush',
      '[/initial]',
      'didPush',
      '[/initial, /main]',
      'didReplace',
      '[/initial, /guarded]',
      'didPush',
      '[/initial, /guarded, /login]',
      'didPop',
      '[/initial, /guarded]',
      'didPush',
      '[/initial, /guarded, /main]',
      'didRemove',
      '[/initial, /main]',
      'didRemove',
      '[/main]',
    ]);
  });

  test('replacing the bottom route leaves only the new name', async () => {
    await start();
    await step(() => void NamedNav.replace('/main'));
    expect(AppPages.history).toEqual(['/main']);
    expect(screen.getByText('page /main')).toBeTruthy();
  });

  test('pop-until stops at the first page that matches and never pops the bottom one', async () => {
    await start({ login: true });
    // Each push gets its own step, so a page is in place before the next one opens over it.
    for (const r of ['/main', '/guarded', '/login']) await step(() => void NamedNav.push(r));
    await step(() => Nav.until((name) => name === '/main'));
    expect(Nav.stackNames()).toEqual(['/initial', '/main']);
    // Nothing matches, so only the rule about the bottom page ends the popping.
    await step(() => Nav.until(() => false));
    expect(Nav.stackNames()).toEqual(['/initial']);
  });

  test('remove takes a page from under others without a result; the pages above stay, the bottom one always', async () => {
    await start({ login: true });
    // Pages are removed by scope, not by name, because the same name can be on the stack more than
    // once.
    const bottom = top().scope;
    let result: Promise<unknown> | undefined;
    await step(() => (result = NamedNav.push('/counter', { label: 'a' })));
    const scope = top().scope;
    await step(() => void NamedNav.push('/main'));
    // Drops the lines of the pushes, so that only the removal is compared.
    lines.length = 0;
    await step(() => Nav.remove(scope));
    expect(Nav.stackNames()).toEqual(['/initial', '/main']);
    expect(screen.getByText('page /main')).toBeTruthy();
    expect(CounterLogic.closed).toEqual(['a']);
    // Whoever awaits the removed page gets undefined and is not left waiting.
    await expect(result).resolves.toBeUndefined();
    expect(lines).toEqual(['didRemove', '[/initial, /main]']);
    // Asking for the bottom page is no error; the call simply changes nothing.
    await step(() => Nav.remove(bottom));
    expect(Nav.stackNames()).toEqual(['/initial', '/main']);
  });

  test('removeAll takes pages from anywhere without a result, keeps the others running, over the base page', async () => {
    await start({ login: true });
    const initial = top().scope;
    let result: Promise<unknown> | undefined;
    await step(() => (result = NamedNav.push('/counter', { label: 'a' })));
    const a = top().scope;
    await step(() => void NamedNav.push('/counter', { label: 'b' }));
    const b = top();
    // The bottom page goes too: the base page is opened beneath what stays.
    await step(() => Nav.removeAll([initial, a], '/main'));
    // The base page went in beneath "b", not on top of it, so the user goes on seeing the same
    // page.
    expect(Nav.stackNames()).toEqual(['/main', '/counter']);
    expect(CounterLogic.closed).toEqual(['a']);
    await expect(result).resolves.toBeUndefined();
    // The very same entry, not a rebuilt one: a page that stays keeps its scope and its logic.
    expect(top()).toBe(b);
    expect(screen.getByText('counter b')).toBeTruthy();
    const main = Nav.pages()[0];
    // A base page already at the bottom stays as it is.
    await step(() => Nav.removeAll([b.scope], '/main'));
    // A single entry is left, so no second "/main" was added over the one already at the bottom.
    expect(Nav.pages()).toEqual([main]);
    expect(CounterLogic.closed).toEqual(['a', 'b']);
  });

  test('back closes an open dialog or sheet first (newest first, a pinned one stays), the page only then', async () => {
    await start({ login: true });
    let result: Promise<unknown> | undefined;
    // The one push whose result is followed: 'ignored', handed to the calls that close overlays,
    // must not reach it.
    await step(() => (result = NamedNav.push('/main')));
    let pinned!: ReturnType<typeof Overlay.show>;
    // Four layers open in order: a pinned dialog, a tip, a picker sheet and the loading indicator.
    // Only the tip and the sheet can be closed by going back.
    await step(() => {
      pinned = Overlay.show(<Text>强制更新</Text>, { kind: 'dialog', pinned: true });
      MyConfirmTip.showKnow(() => {}, { content: '已提交' });
      MyCupertinoPicker.show(['早晨'], () => {});
      void MyLoadingWidget.show();
    });
    // The pinned dialog stays on top: what is under it is drawn, though out of reach.
    await step(() => Nav.back('ignored'));
    // The first back takes the sheet, the newest closable layer, passing over the loading
    // indicator opened after it; the tip is still there. withCovered lets the queries find what
    // lies under the pinned dialog.
    expect([screen.queryByTestId('sheet', withCovered), screen.queryByText('已提交', withCovered)]).toEqual([
      null,
      expect.anything(),
    ]);
    await step(() => Nav.back('ignored'));
    expect(screen.queryByText('已提交', withCovered)).toBeNull();
    // Two calls have closed two overlays and no page.
    expect(Nav.stackNames()).toEqual(['/initial', '/main']);
    // Just the pinned dialog and the loading indicator are left, and neither holds the page back,
    // so this call pops it with its result.
    await step(() => Nav.back('done'));
    await expect(result).resolves.toBe('done');
    // Both layers outlive the page they were opened over.
    expect([pinned.isOpen, MyLoadingWidget.isShowing]).toEqual([true, true]);
  });

  test('AppPages.getPage of an unknown name builds a new not-found page', async () => {
    await start();
    const a = AppPages.getPage('/nope');
    const b = AppPages.getPage('/nope');
    // Elements are new at each call, so the comparison is by component type; the next line checks
    // that they are indeed two elements.
    expect(a.type).toBe(AppPages.unknownRoute.page().type);
    expect(a).not.toBe(b);
  });
});

describe('page controllers', () => {
  // Fake timers must be in place before a page opens, since its logic starts the interval on init.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('each pushed page has its own controller, closed with its timers when the page pops', async () => {
    await start();
    await step(() => void NamedNav.push('/counter', { label: 'a' }));
    // Both pages register the same class, so the scope of the page now on top tells which logic is
    // meant.
    const a = Registry.find(CounterLogic, undefined, top().scope);
    await step(() => void NamedNav.push('/counter', { label: 'b' }));
    const b = Registry.find(CounterLogic, undefined, top().scope);
    expect(a).not.toBe(b);
    expect(screen.getByText('counter b')).toBeTruthy();

    await step(() => Nav.back());
    expect(CounterLogic.closed).toEqual(['b']);
    // Noted after closing. With a period of 100 ms, a timer still running would add 10 ticks in
    // the next 1000 ms.
    const ticks = b.ticks;
    await step(() => jest.advanceTimersByTime(1000));
    expect(b.ticks).toBe(ticks);
    // The page underneath was covered for a while but never closed, so its timer kept counting.
    expect(a.ticks).toBeGreaterThan(0);

    await step(() => Nav.back());
    expect(CounterLogic.closed).toEqual(['b', 'a']);
    // With both pages gone, no scope holds the class any longer.
    expect(Registry.isRegistered(CounterLogic)).toBe(false);
  });
});
