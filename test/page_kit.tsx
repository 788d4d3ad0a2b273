// The page-test kit: open a page through its route as the app does, act on it as a user, and read what it sent
// and showed. Lower layers: `harness.tsx` (app reset, stores, navigator) and `kit_host.tsx` (widgets alone).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import { idOfText, type JsonInt } from '@/library_base/entities/json_reader';
import type { Kind } from '@/library_base/page/registry';
import { Registry } from '@/library_base/page/registry';
import { pageLoader } from '@/library_base/routes/lazy_page';
import { Nav, type RouteInstance } from '@/library_base/routes/nav';
import {
  TypedRoute,
  type ArgsOf,
  type ArgTable,
  type OpenArgs,
  type OptionalArg,
} from '@/library_base/routes/typed_route';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { ROUTE_TABLES } from '@/tlvapp/app_init/route_tables';
import { data } from '@gateway/data';
import { api } from '@gateway/envelope';
import { mountedGateway, requestsInFlight } from '@gateway/jest';
import { profileOf } from '@gateway/ucs';

import { openStores, probe, renderNavigator, resetApp, seedStorage, step } from './harness';

export { expectConsole } from './console_rule';
export { step } from './harness';
export { toastText, withCovered } from './kit_host';

// Captured before any test fakes the clock: settling turns the real event loop.
const realSetImmediate = globalThis.setImmediate;
const realSetTimeout = globalThis.setTimeout;

function clockIsFake(): boolean {
  const t = globalThis.setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return t.clock !== undefined || t._isMockFunction === true;
}

/**
 * Lets replies, promise chains and renders run to their end: turns of the event loop, inside act, until the
 * gateway has answered every request and `rounds` turns passed with none in flight. A reply held back on
 * purpose ends the wait after a bounded number of turns. With the real clock each turn is a `setTimeout(0)`, so
 * what the app deferred by one timer runs too; a fake clock is never advanced here.
 */
export async function settle(rounds = 10): Promise<void> {
  let idle = 0;
  for (let turn = 0; idle < rounds && turn < 200; turn++) {
    await act(async () => {
      await new Promise<void>((r) => (clockIsFake() ? realSetImmediate(r) : realSetTimeout(r, 0)));
    });
    idle = requestsInFlight() === 0 ? idle + 1 : 0;
  }
}

/** One request as the app sent it. */
export interface SentRequest {
  readonly method: string;
  /** The path under the gateway base, without "/cus-gateway". */
  readonly path: string;
  readonly query: Record<string, string>;
  /** The JSON body, the text of another body, or null; read as the request goes, complete after `settle`. */
  body: unknown;
  /** The request itself, for headers, the full address and the raw body (not compared by toEqual). */
  readonly request: Request;
}

// What the recorders of the running test hold; the kit lets them go after each test.
let requestLog: { server: SetupServer; sent: SentRequest[]; stop: () => void } | undefined;
let toastLog: { shown: string[]; stop: () => void } | undefined;

let appOpened = false;

/** The set-up's own limit: loading pages' code on a busy machine with a cold transform cache takes long. */
const PRELOAD_TIMEOUT_MS = 300_000;

/**
 * The route names source reaches: those of the declarations it imports and names (`openPage(MineRoutes.bindDevice)`,
 * `MAIN_ROUTE.push()`; a relative import is read from dir), and quoted ones, which are the pages a test reaches by
 * a tap and names in what it expects (`[BASE_ROUTE, '/mine', '/login']`).
 */
function namedRoutes(source: string, dir: string): Set<string> {
  const named = new Set(source.match(/(?<=['"`])\/[\w/-]*(?=['"`])/g));
  for (const [, names, from] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'([^']*routes[^']*)'/g)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require(from!.startsWith('.') ? join(dir, from!) : from!) as Record<string, unknown>;
    for (const id of names!.split(',').map((n) =>
      n
        .trim()
        .split(/\s+as\s+/)
        .pop()!,
    )) {
      const declared = module[id];
      if (declared instanceof TypedRoute) named.add(declared.name);
      else if (declared === null || typeof declared !== 'object') continue;
      for (const [, key] of source.matchAll(new RegExp(`\\b${id}\\.(\\w+)`, 'g'))) {
        const route = (declared as Record<string, unknown>)[key!];
        if (route instanceof TypedRoute) named.add(route.name);
      }
    }
  }
  return named;
}

/**
 * Loads the code of the lazy pages that source names (see namedRoutes); answers their names. Quoted paths that
 * name no lazy route (an API path, an eager page) load nothing.
 */
export async function loadNamedPages(source: string, dir = __dirname): Promise<string[]> {
  const named = namedRoutes(source, dir);
  const lazy = ROUTE_TABLES.flat().flatMap((r) => {
    const load = named.has(r.name) ? pageLoader(r.page) : undefined;
    return load ? [{ name: r.name, load }] : [];
  });
  await Promise.all(lazy.map((r) => r.load()));
  return lazy.map((r) => r.name);
}

let preloaded: readonly string[] = [];

/** The lazy pages whose code the running file's set-up loaded. */
export function preloadedPages(): readonly string[] {
  return preloaded;
}

// The pages a test file names load in the file's set-up, so a test's limit covers the test and not the loading
// of its page's module graph.
beforeAll(async () => {
  const testPath = expect.getState().testPath;
  preloaded = testPath ? await loadNamedPages(readFileSync(testPath, 'utf8'), dirname(testPath)) : [];
}, PRELOAD_TIMEOUT_MS);

afterEach(() => {
  requestLog?.stop();
  requestLog = undefined;
  toastLog?.stop();
  toastLog = undefined;
  // An app that `openPage` started closes with its test: its controllers' timers, subscriptions and requests end.
  if (appOpened) resetApp();
  appOpened = false;
});

function bodyOf(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Records every request sent to the mounted gateway from now to the end of the test, in order. Called again in
 * the same test it gives the same list.
 */
export function recordRequests(server: SetupServer = mountedGateway()): SentRequest[] {
  if (requestLog?.server === server) return requestLog.sent;
  requestLog?.stop();
  const sent: SentRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const record = {
      method: request.method,
      path: url.pathname.replace(/^\/cus-gateway/, ''),
      query: Object.fromEntries(url.searchParams),
      body: null as unknown,
    };
    // Not enumerable: records compare with toEqual by what was sent, not by the request object.
    Object.defineProperty(record, 'request', { value: request.clone(), enumerable: false });
    sent.push(record as SentRequest);
    void request
      .clone()
      .text()
      .then((text) => (record.body = bodyOf(text)));
  };
  server.events.on('request:start', listener);
  requestLog = { server, sent, stop: () => server.events.removeListener('request:start', listener) };
  return sent;
}

/** The paths of requests, in order. */
export function pathsOf(sent: readonly SentRequest[]): string[] {
  return sent.map((s) => s.path);
}

/**
 * Records the text of every toast from now to the end of the test; the toasts still show. Called again in the
 * same test it gives the same list.
 */
export function recordToasts(): string[] {
  if (toastLog) return toastLog.shown;
  const shown: string[] = [];
  const show = ToastUtil.toast.bind(ToastUtil);
  const spy = jest.spyOn(ToastUtil, 'toast').mockImplementation((text: string) => {
    shown.push(text);
    show(text);
  });
  toastLog = { shown, stop: () => spy.mockRestore() };
  return shown;
}

/** Texts are matched as drawn: spaces and full-width marks count, nothing is trimmed or folded. */
export const exact = { normalizer: (s: string) => s };

export type Target = string | RegExp | { label: string } | { testID: string };

function find(target: Target) {
  if (typeof target === 'string' || target instanceof RegExp) return screen.getByText(target, exact);
  if ('label' in target) return screen.getByLabelText(target.label);
  return screen.getByTestId(target.testID);
}

/** Presses what shows target: a text exactly as drawn, `{ label }` or `{ testID }`. */
export function tap(target: Target): void {
  fireEvent.press(find(target));
}

/** Types text into the field labelled label (its accessibility label, or its hint). */
export function typeInto(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Opens route on the mounted app through its guards and binding; answers the page on top and its result. */
export async function push<T extends ArgTable, R>(
  route: TypedRoute<T, R>,
  ...args: OpenArgs<T>
): Promise<{ route: RouteInstance; result: Promise<R | undefined> }> {
  let result: Promise<R | undefined> = Promise.resolve(undefined);
  await step(() => {
    result = route.push(...args);
  });
  const top = Nav.current();
  if (!top) throw new Error(`"${route.name}" did not open`);
  await settle();
  return { route: top, result };
}

type RawArgs = Readonly<Record<string, OptionalArg<'any'>>>;

/**
 * A route by its bare name or a declared one, its arguments untyped: only for the tests that feed a page arguments its declaration
 * refuses (a wrong kind, a required one missing) or open a name no declaration has.
 */
export function rawRoute(route: string | { readonly name: string }): TypedRoute<RawArgs, unknown> {
  return new TypedRoute(typeof route === 'string' ? route : route.name, {} as RawArgs, []);
}

/** Goes back as the app's back arrow does (a dialog first, then the page) and lets the stack settle. */
export async function back(result?: unknown): Promise<void> {
  await step(() => Nav.back(result));
  await settle();
}

/** The page that `openPage` starts under the opened one; going back from the page shows it. */
export const BASE_ROUTE = '/base';

/** Who is signed in: the verified seed user 13812345678, the unverified 13900001111, or nobody. */
export type Account = 'verified' | 'unverified' | 'signedOut';

const ACCOUNT_USERS: Record<Exclude<Account, 'signedOut'>, number> = { verified: 10001, unverified: 10002 };

/**
 * What signing in as account leaves behind, as after a sign-in: the fixture's token for the user and the stored
 * profile (profile's keys changed); nothing for 'signedOut'.
 */
export function signInAs(
  account: Account,
  profile: Record<string, unknown> = {},
): { token: string | undefined; stored: Record<string, string> } {
  if (account === 'signedOut') return { token: undefined, stored: {} };
  const user = data.users.find((u) => u.userId === ACCOUNT_USERS[account])!;
  const token = `fixture-token-${user.userId}`;
  data.tokens.set(token, user.userId);
  return { token, stored: { user_profile: JSON.stringify({ ...profileOf(user), ...profile }) } };
}

export interface OpenPageOptions<L> {
  /** The page's controller kind; the opened page's `logic` is the one the registry finds for its route. */
  logic?: Kind<L>;
  /** Signed in as the seed user 13812345678 (the account 'verified'). */
  signedIn?: boolean;
  /** Who is signed in, token and profile stored as after a sign-in; absent: as `signedIn` says. */
  account?: Account;
  /** Keys of the signed-in user's stored profile to change. */
  profile?: Record<string, unknown>;
  /** Values in the phone's storage before the app starts; the first-start flag is stored already. */
  stored?: Record<string, string | boolean | number>;
  /** The app's very first start: the first-start flag is not stored, so the user has not consented yet. */
  firstStart?: boolean;
  /** Route names no module has built yet: they open a probe page that shows "page <name>". */
  stubs?: readonly string[];
  /**
   * Built routes a road only leaves to (the tab frame, another module's list): they open such a probe in place of
   * their page, so the test sees where the road went, not what that page asks the gateway. Each must be built.
   */
  standIns?: readonly string[];
  /** Runs once the stores are open, before the app is drawn (stand-in answers, store values). */
  prepare?: () => unknown;
}

/** The route's arguments as its declaration types them: given when it takes a required one. */
type ArgsOption<T extends ArgTable> =
  OpenArgs<T> extends []
    ? { args?: never }
    : OpenArgs<T> extends [args: infer A]
      ? { args: A }
      : { args?: ArgsOf<T> };

/** The argument map of a declared route, as its declaration types it. */
export type ArgsOfRoute<D> = D extends { readonly args: infer T extends ArgTable } ? ArgsOf<T> : never;

/**
 * The options a kit takes after route, O with the route's arguments (`args`) as its declaration types them: the
 * options must be given when it takes a required argument.
 */
export type RouteOptions<T extends ArgTable, O> =
  OpenArgs<T> extends [args: unknown] ? [options: O & ArgsOption<T>] : [options?: O & ArgsOption<T>];

export interface OpenedPage<L, R = unknown> {
  /** The page's controller, found through the registry from the page's own route scope (at the first read). */
  readonly logic: L;
  /** The page on top after opening (a guard's redirect target when one redirected). */
  readonly route: RouteInstance;
  /** Every request sent since the app started, in order. */
  readonly requests: SentRequest[];
  /** Every toast shown since the app started, in order. */
  readonly toasts: string[];
  /** The page's result, of its declared kind: settles when the page is popped. */
  readonly result: Promise<R | undefined>;
  /** Another controller, found as the page finds it. */
  find<T>(kind: Kind<T>): T;
}

/**
 * Starts the app afresh with the real route tables, over a probe page "/base", and opens route on it as its
 * `push` does: guards, binding and the route's own controller scope run as in the app. The arguments are typed
 * by the declaration (`rawRoute` for the tests that feed a page bad ones). Needs `mountGateway()` at the top of
 * the test file.
 */
export async function openPage<T extends ArgTable, R, L = never>(
  route: TypedRoute<T, R>,
  ...[given]: RouteOptions<T, OpenPageOptions<L>>
): Promise<OpenedPage<L, R>> {
  const options = (given ?? {}) as OpenPageOptions<L> & { args?: ArgsOf<T> };
  const name = route.name;
  resetApp();
  appOpened = true;
  const requests = recordRequests();
  const toasts = recordToasts();
  const { token, stored } = signInAs(
    options.account ?? (options.signedIn ? 'verified' : 'signedOut'),
    options.profile,
  );
  const consented: Record<string, boolean> = options.firstStart === true ? {} : { device_first_open: false };
  await seedStorage({ ...consented, ...stored, ...options.stored }, token);
  await openStores();
  await options.prepare?.();
  const standIns = options.standIns ?? [];
  const built = ROUTE_TABLES.flat();
  const unbuilt = standIns.filter((n) => !built.some((r) => r.name === n));
  if (unbuilt.length > 0) throw new Error(`stand-ins name no built route: ${unbuilt.join(', ')} (use stubs)`);
  await renderNavigator(
    [
      ...built.filter((r) => !standIns.includes(r.name)),
      probe(BASE_ROUTE),
      ...[...(options.stubs ?? []), ...standIns].map((n) => probe(n)),
    ],
    BASE_ROUTE,
  );
  const opened = await push(route, ...((options.args === undefined ? [] : [options.args]) as OpenArgs<T>));
  const find = <T,>(kind: Kind<T>): T => Registry.find(kind, '', opened.route.scope);
  let logic: { found: L } | undefined;
  return {
    // Found at the first read and kept: a test can still look at it after the page closed.
    get logic(): L {
      if (!options.logic) throw new Error(`openPage("${name}") was not told the page's logic kind`);
      logic ??= { found: find(options.logic) };
      return logic.found;
    },
    route: opened.route,
    requests,
    toasts,
    result: opened.result,
    find,
  };
}

/** A paged body as the gateway sends it with `isStructure` false. */
export function pageBody(rows: unknown[], total = rows.length) {
  return HttpResponse.json({ code: 200, msg: '查询成功', total, rows });
}

/**
 * A reply that waits until released, for replies that arrive late: the given one, or without one the fixture
 * gateway's own (a write held this way is stored only once released). With `once`, only the next request
 * waits and those after it go on to the fixture: a slow first load overtaken by a reload.
 */
export function heldReply(
  path: string,
  reply?: () => Response,
  method: 'get' | 'post' | 'put' | 'delete' = 'get',
  { once = false }: { once?: boolean } = {},
) {
  const releases: (() => void)[] = [];
  // A resolver that gives nothing hands the request on to the next handler: the fixture's.
  const handler = http[method](
    api(path),
    async () => {
      await new Promise<void>((r) => releases.push(r));
      return reply?.();
    },
    { once },
  );
  return { handler, release: () => releases.shift()?.(), pending: () => releases.length };
}

/**
 * A JSON reply written as the text given, for integers beyond 2^53: `HttpResponse.json` could only write them
 * rounded or as strings.
 */
export function jsonText(text: string) {
  return new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
}

/** An id as a reply carries it, made by the app's own reader: `jsonInt(7)`, `jsonInt('9007199254740993')`. */
export function jsonInt(value: number | string): JsonInt {
  const id = idOfText(String(value));
  if (id === undefined) throw new Error(`not an id: ${String(value)}`);
  return id;
}

/** The body of a request as the app wrote it: where an exact id's digits stand as a literal or in quotes. */
export function rawBody(sent: SentRequest): Promise<string> {
  return sent.request.clone().text();
}

/** Ids beyond 2^53 that a JS number would round (2^53 + 1, 2^64 + 1), beside a small one. */
export const BIG_IDS = ['9007199254740993', '18446744073709551617'] as const;
