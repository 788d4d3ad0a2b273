/*
 * Pushes the agreement page over '/main' and drives it through the props and events of its web
 * view. Messages go in through `post`, navigation requests through the page's own callback; what
 * comes out is read from the snack bar, from `opened` (links handed to the system) and from
 * `lines` (the debug log). Both arrays are made anew before each test, so a test sees only its own
 * links and log lines.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Settings } from '@/library_base/constant/settings';
import { Nav } from '@/library_base/routes/nav';
import { LogUtil } from '@/library_base/utils/log_util';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { AgreementPage, TOASTER_MAX } from './agreement_page';

const BASE = Settings.agreementBaseUrl;
const SITE = new URL(BASE).origin;
let opened: string[];
let lines: string[];

beforeEach(async () => {
  resetApp();
  opened = [];
  lines = [];
  LogUtil.debuggable = true;
  LogUtil.sink = (l) => lines.push(l);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (u: string) => void opened.push(u));
  await openStores();
  await renderNavigator([probe('/main')], '/main');
});

afterEach(() => {
  LogUtil.debuggable = false;
  jest.restoreAllMocks();
});

async function open(page = 'privacy.html', title = '隐私协议') {
  await step(() => Nav.to(() => <AgreementPage title={title} page={page} />));
}

const webview = () => screen.getByTestId('webview');
/**
 * The address travels with the data because the page judges a message by the origin it came from;
 * the default is a page of the agreement site, so a test passes `url` only to change that.
 */
const post = (data: string, url = `${BASE}privacy.html`) =>
  act(() => fireEvent(webview(), 'onMessage', { nativeEvent: { data, url } }));
const toaster = (message: unknown) => JSON.stringify({ channel: 'Toaster', message });

describe('AgreementPage', () => {
  test('loads exactly the base address and the file name, under its title', async () => {
    await open('privacy.html', '隐私协议');
    expect(BASE).toMatch(/^https:\/\/.+\/$/);
    expect(webview().props.source).toEqual({ uri: `${BASE}privacy.html` });
    expect(screen.getByText('隐私协议')).toBeTruthy();
  });

  test('a "Toaster" message from the agreement site shows as a snack bar with exactly its text', async () => {
    await open();
    await post(toaster('已复制链接'));
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    expect(screen.getByText('已复制链接')).toBeTruthy();
  });

  // Each row fails at one check of `toasterText`: the origin (twice), the channel, the JSON parse,
  // the type of the text. The second row's address begins with the site's whole origin, so it
  // would pass a comparison by prefix.
  test.each([
    ['another origin', toaster('中奖了，点击领取'), 'https://evil.cn/x.html'],
    ['a look-alike origin', toaster('中奖了'), `${SITE}.evil.cn/x.html`],
    ['another channel', JSON.stringify({ channel: 'method', message: 'x' }), `${BASE}privacy.html`],
    ['not JSON', 'plain text', `${BASE}privacy.html`],
    ['no text', toaster({ a: 1 }), `${BASE}privacy.html`],
  ])('a message from %s shows nothing', async (_name, data, url) => {
    await open();
    await post(data, url);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  test('a long message is cut to its cap', async () => {
    await open();
    // With the cap at 200 this sends 250 characters; `getByText` matches the full string, so 201
    // or 199 shown would fail.
    await post(toaster('长'.repeat(TOASTER_MAX + 50)));
    expect(screen.getByText('长'.repeat(TOASTER_MAX))).toBeTruthy();
  });

  test.each([
    ['the agreement site', `${BASE}service.html`, 'load', []],
    ['the agreement site, another path', `${SITE}/help/a.html`, 'load', []],
    ['the blocked prefix', `${Settings.agreementBlockedPrefix}watch?v=1`, 'blocked', []],
    ['another https site', 'https://www.other.cn/', 'outside', ['https://www.other.cn/']],
    ['a phone link', 'tel:4008001234', 'outside', ['tel:4008001234']],
    [
      'the site over http',
      `http://${new URL(BASE).host}/a.html`,
      'outside',
      [`http://${new URL(BASE).host}/a.html`],
    ],
    ['a script', 'javascript:alert(1)', 'blocked', []],
    ['a local file', 'file:///etc/hosts', 'blocked', []],
  ])('navigation to %s', async (_name, url, outcome, outside) => {
    await open();
    // The callback is called directly for its answer: true lets the web view load the address,
    // false keeps it where it is. A link opened outside must also answer false, or it would load
    // in both places.
    const allowed = webview().props.onShouldStartLoadWithRequest({
      url,
      isTopFrame: true,
      navigationType: 'click',
    });
    expect(allowed).toBe(outcome === 'load');
    expect(opened).toEqual(outside);
    expect(lines).toContain(`${outcome === 'load' ? 'allowing' : 'blocking'} navigation to ${url}`);
  });

  test('no file access; swipe-back on; the back key closes at once whatever the history', async () => {
    await open();
    const p = webview().props;
    expect([p.allowFileAccess, p.allowFileAccessFromFileURLs, p.allowUniversalAccessFromFileURLs]).toEqual([
      false,
      false,
      false,
    ]);
    expect(p.allowsBackForwardNavigationGestures).toBe(true);
    // Tells the page that its web view has history to go back to; the one `goBack` after it must
    // still close the page rather than step back inside the web view.
    await act(() => fireEvent(webview(), 'onNavigationStateChange', { canGoBack: true }));
    await step(() => Nav.ref.goBack());
    expect(Nav.stackNames()).toEqual(['/main']);
  });

  test('loading is written to the debug console', async () => {
    await open();
    await act(() => fireEvent(webview(), 'onLoadStart', { nativeEvent: { url: `${BASE}privacy.html` } }));
    await act(() => fireEvent(webview(), 'onLoadProgress', { nativeEvent: { progress: 0.42 } }));
    await act(() => fireEvent(webview(), 'onLoadEnd', { nativeEvent: { url: `${BASE}privacy.html` } }));
    expect(lines).toEqual(
      expect.arrayContaining([
        `Page started loading: ${BASE}privacy.html`,
        'WebView is loading (progress : 42%)',
        `Page finished loading: ${BASE}privacy.html`,
      ]),
    );
  });
});
