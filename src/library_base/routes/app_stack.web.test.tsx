/**
 * @jest-environment jsdom
 */
// The web build's stack in a browser window (jsdom's, with its session history and popstate).
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { MiddlewareWelcome } from '@/library_base/middlewares/middleware_welcome';
import { ToastUtil } from '@/library_base/utils/toast_util';
import type { Scope } from '@/library_base/page/registry';
import { DoubleTapBackExitApp } from '@/library_base/widget/double_tap_back_exit_app';
import { showDialogLayer, showSheetLayer } from '@/library_base/widget/dialog_layer';
import { openStores, probe, renderNavigator, resetApp, seedStorage, step } from '@test/harness';

import { Nav } from './nav';
import { SystemBack } from './system_back';
import { NamedNav } from './named_nav';

// The app's stack and system back as the web build has them (hoisted above imports).
jest.mock('@/library_base/routes/app_stack', () => jest.requireActual('@/library_base/routes/app_stack.web'));
jest.mock('@/library_base/routes/system_back', () =>
  jest.requireActual('@/library_base/routes/system_back.web'),
);

/** How many more going-backs the guarded page holds up, as a page whose guard asks first does. */
let holds = 0;

function GuardedPage() {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (e.data.action.type !== 'GO_BACK' || holds === 0) return;
        holds--;
        e.preventDefault();
      }),
    [navigation],
  );
  return <Text>page /guarded</Text>;
}

const ROUTES = [
  probe('/initial', { middlewares: [new MiddlewareWelcome(1)] }),
  probe('/main', {
    page: () => (
      <DoubleTapBackExitApp duration={2500}>
        <Text>page /main</Text>
      </DoubleTapBackExitApp>
    ),
  }),
  probe('/a'),
  probe('/b'),
  probe('/guarded', { page: () => <GuardedPage /> }),
];

/** The entry the tab showed before the app. */
const BEFORE = { site: 'the page before' };
const history = () => window.history;

async function startApp() {
  resetApp();
  await seedStorage({ device_first_open: false });
  await openStores();
  return renderNavigator(ROUTES, '/initial');
}

let lengthAtStart: number;
let stateAtStart: unknown;

beforeEach(async () => {
  holds = 0;
  // A tab that showed another page, then opened the app: jsdom keeps one history per file, so each test starts
  // on a fresh entry above that page (which cuts whatever a test before left ahead of it).
  history().replaceState(BEFORE, '');
  history().pushState(null, '');
  await startApp();
  lengthAtStart = history().length;
  stateAtStart = history().state;
});

afterEach(() => jest.restoreAllMocks());

/** The browser's back button: resolves once the tab has landed on an entry that `landed` accepts. */
async function browserBack(landed: (state: unknown) => boolean = () => true) {
  await act(async () => {
    const done = new Promise<void>((resolve) => {
      const listen = (e: PopStateEvent) => {
        if (!landed(e.state)) return;
        window.removeEventListener('popstate', listen);
        resolve();
      };
      window.addEventListener('popstate', listen);
    });
    history().back();
    await done;
  });
}

/**
 * The tab's history is as the app left it at its start: no entry more or less, and the tab on the entry the app
 * put last (so nothing lies ahead for the forward button, as a phone has no forward step).
 */
function expectHistoryAsAtStart() {
  expect(history().length).toBe(lengthAtStart);
  expect(history().state).toEqual(stateAtStart);
}

test('web stack: the top page shows, the pages below stay mounted but hidden, a popped page is gone', async () => {
  expect(Nav.stackNames()).toEqual(['/main']);
  await step(() => void NamedNav.push('/a'));
  await step(() => void NamedNav.push('/b'));
  expect(Nav.stackNames()).toEqual(['/main', '/a', '/b']);
  expect(screen.getByText('page /b')).toBeVisible();
  for (const below of ['page /main', 'page /a'])
    expect(screen.getByText(below, { includeHiddenElements: true })).not.toBeVisible();
  await step(() => Nav.back());
  expect(screen.queryByText('page /b', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('page /a')).toBeVisible();
  await step(() => void NamedNav.reset('/b'));
  expect(Nav.stackNames()).toEqual(['/b']);
  expect(screen.queryByText('page /main', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('page /b')).toBeVisible();
});

let kept: Scope | undefined;
const push = (name: string) => () => void NamedNav.push(name);

test.each<[string, (() => unknown)[], string[]]>([
  ['two pushes', [push('/a'), push('/b')], ['/main', '/a']],
  ['a push and a replacement', [push('/a'), () => void NamedNav.replace('/b')], ['/main']],
  ['pushes popped by the back arrow', [push('/a'), push('/b'), push('/a'), Nav.back, Nav.back], ['/main']],
  [
    'pushes popped down to a page',
    [push('/a'), push('/b'), push('/b'), () => Nav.until((n) => n === '/a')],
    ['/main'],
  ],
  [
    'a page removed from under another',
    [push('/a'), () => (kept = Nav.current()?.scope), push('/b'), () => Nav.remove(kept)],
    ['/main'],
  ],
  ['a new stack', [push('/a'), push('/b'), () => void NamedNav.reset('/a'), push('/b')], ['/a']],
])('the browser back after %s closes the page on top of the stack as it is then', async (_, moves, after) => {
  for (const move of moves) await step(move);
  await browserBack();
  expect(Nav.stackNames()).toEqual(after);
  expect(screen.getByText(`page ${after.at(-1)!}`)).toBeVisible();
  expectHistoryAsAtStart();
});

test.each([
  ['dialog', () => showDialogLayer({ radius: 6, barrierDismissible: false }, () => <Text>一个对话框</Text>)],
  ['sheet', () => showSheetLayer(() => <Text>一个对话框</Text>)],
])(
  'the browser back closes an open %s first, and the page under it only at the next press',
  async (_, open) => {
    await step(() => void NamedNav.push('/a'));
    await step(open);
    expect(screen.getByText('一个对话框')).toBeVisible();
    await browserBack();
    expect(screen.queryByText('一个对话框')).toBeNull();
    expect(Nav.stackNames()).toEqual(['/main', '/a']);
    await browserBack();
    expect(Nav.stackNames()).toEqual(['/main']);
    expectHistoryAsAtStart();
  },
);

test('a page whose guard holds the going back stays, and the next press asks it again', async () => {
  await step(() => void NamedNav.push('/guarded'));
  holds = 1;
  await browserBack();
  expect(Nav.stackNames()).toEqual(['/main', '/guarded']);
  expect(screen.getByText('page /guarded')).toBeVisible();
  expectHistoryAsAtStart();
  await browserBack();
  expect(Nav.stackNames()).toEqual(['/main']);
  expectHistoryAsAtStart();
});

describe('at the bottom of the stack', () => {
  let clock = 0;
  beforeEach(() => {
    clock = Date.parse('2024-03-05T08:00:00+08:00');
    // The tab frame's two presses are told apart by the clock alone.
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
  });

  /** The toasts from here on (the page kit's recorder needs the gateway's fetch, which jsdom lacks). */
  function recordToasts(): string[] {
    const shown: string[] = [];
    jest.spyOn(ToastUtil, 'toast').mockImplementation((text: string) => void shown.push(text));
    return shown;
  }

  const isBefore = (state: unknown) => JSON.stringify(state) === JSON.stringify(BEFORE);

  test.each([
    [[0, 2.4], 2],
    [[0, 2.6, 3.0], 3],
  ])(
    'presses at %j seconds on the tab frame leave the app at press %i, toasting before',
    async (times, leaves) => {
      const toasts = recordToasts();
      for (const [i, t] of times.entries()) {
        clock += (t - (times[i - 1] ?? 0)) * 1000;
        const last = i + 1 === leaves;
        // The press that leaves lands on the app's lower entry first, then the tab goes back before the app.
        await browserBack(last ? isBefore : undefined);
        if (!last) expectHistoryAsAtStart();
      }
      expect(history().state).toEqual(BEFORE);
      expect(toasts).toEqual(Array(leaves - 1).fill('再点一次退出'));
      expect(Nav.stackNames()).toEqual(['/main']);
    },
  );

  test('a page that asks nothing leaves the app at the press after its dialog closed', async () => {
    await step(() => void NamedNav.reset('/a'));
    await step(() =>
      showDialogLayer({ radius: 6, barrierDismissible: false }, () => <Text>一个对话框</Text>),
    );
    await browserBack();
    expect(screen.queryByText('一个对话框')).toBeNull();
    expectHistoryAsAtStart();
    await browserBack(isBefore);
    expect(history().state).toEqual(BEFORE);
    expect(Nav.stackNames()).toEqual(['/a']);
  });

  test('in a tab whose first entry is the app, leaving stays, and the back button still reaches the app', async () => {
    // The tab holds the app's two entries and nothing before them.
    const upper = (history().state as Record<string, number>).appBackPlace!;
    const length = jest.spyOn(window.History.prototype, 'length', 'get').mockReturnValue(upper + 1);
    const toasts = recordToasts();
    await browserBack();
    clock += 1000;
    await browserBack();
    expect(history().state).toEqual(stateAtStart);
    clock += 3000;
    await browserBack();
    expect(toasts).toEqual(['再点一次退出', '再点一次退出']);
    length.mockRestore();
    expectHistoryAsAtStart();
  });

  test('an exit asked while no press is under way leaves at once', async () => {
    await act(async () => {
      const left = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      SystemBack.exit();
      await left;
    });
    expect(history().state).toEqual(BEFORE);
  });

  test('a reload starts the app again on its entry: one entry more, and leaving goes back before both starts', async () => {
    await step(() => void NamedNav.push('/a'));
    screen.unmount();
    await startApp();
    expect(Nav.stackNames()).toEqual(['/main']);
    expect(history().length).toBe(lengthAtStart + 1);
    const toasts = recordToasts();
    await browserBack();
    expect(toasts).toEqual(['再点一次退出']);
    await browserBack(isBefore);
    expect(history().state).toEqual(BEFORE);
  });
});
