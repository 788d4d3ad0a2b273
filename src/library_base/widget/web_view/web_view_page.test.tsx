/*
 * Pushes WebViewPage with Nav onto a stack that starts at /main and drives it through a mocked
 * platform web view. The tests read the props the mock received, call them or fire events on them,
 * then check the page, the route stack and the addresses recorded in opened. mockWeb and opened
 * are module state shared by the tests, so beforeEach resets them before anything renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { Nav } from '@/library_base/routes/nav';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { webViewDecision } from './navigation_filter';
import { WebViewPage, type WebViewPageProps } from './web_view_page';

/** A web view with a history: goBack walks it and reports the new state, as the platform view does. */
const mockWeb = { created: true, goBacks: 0, history: new Map<string, number>() };
// Jest hoists this call above the imports, so the factory requires its own modules and may refer
// to an outer variable only because its name starts with mock.
jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const WebView = React.forwardRef(function MockWebView(
    props: { onNavigationStateChange?: (s: { canGoBack: boolean }) => void },
    ref,
  ) {
    // Read once at mount: changing mockWeb.created later does not affect a view already on screen.
    const [created] = React.useState(mockWeb.created);
    const latest = React.useRef(props);
    // Refreshed on each render, because the handle below is rebuilt only when created or id
    // changes and must still call the newest handler.
    latest.current = props;
    // Keys the history map per mounted view, so stacked pages do not share one position.
    const id = React.useId();
    // With created false the ref receives null, which is how a web view that does not exist yet
    // looks to its owner.
    React.useImperativeHandle(
      ref,
      () =>
        created
          ? {
              goBack: () => {
                mockWeb.goBacks++;
                // A view starts at entry 1 and never goes below it. After visit(3), the first
                // goBack gives 2 and reports canGoBack true, the second gives 1 and reports false.
                const n = Math.max(1, (mockWeb.history.get(id) ?? 1) - 1);
                mockWeb.history.set(id, n);
                latest.current.onNavigationStateChange?.({ canGoBack: n > 1 });
              },
            }
          : null,
      [created, id],
    );
    // All props are passed on to a plain View so tests can read them; testID comes after the
    // spread and replaces the one the page set.
    return React.createElement(View as unknown as React.ComponentType<Record<string, unknown>>, {
      ...props,
      testID: 'webview',
      // Exists only in the mock: puts the view at entry n of its history and reports it, as if the
      // user had followed links.
      visit: (n: number) => {
        mockWeb.history.set(id, n);
        latest.current.onNavigationStateChange?.({ canGoBack: n > 1 });
      },
    });
  });
  // Offers the component as both default and named export, so either import style gets the mock.
  return { __esModule: true, default: WebView, WebView };
});

let opened: string[];

beforeEach(async () => {
  resetApp();
  mockWeb.created = true;
  mockWeb.goBacks = 0;
  mockWeb.history.clear();
  opened = [];
  // Records each address instead of leaving the app, in the order the calls come.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (u: string) => void opened.push(u));
  await openStores();
  await renderNavigator([probe('/main')], '/main');
});

// Undoes the openURL spy and any shareWebpage spy, so no call counts carry over.
afterEach(() => jest.restoreAllMocks());

function wechatInstalled(yes: boolean) {
  runInAction(() => (WechatUtil.to.isInstalled = yes));
}

/**
 * The props are spread last, so a test can override the default url and showShare.
 */
async function open(props: Partial<WebViewPageProps> = {}) {
  await step(() =>
    Nav.to(() => <WebViewPage url="https://m.ormisca.cn/article/17" showShare={false} {...props} />),
  );
}

/**
 * The default -1 picks the last view, the top page. Hidden elements are included because a page
 * covered by another must still be found.
 */
const webview = (i = -1) => screen.getAllByTestId('webview', { includeHiddenElements: true }).at(i)!;
const progress = (fraction: number, i = -1) =>
  act(() => fireEvent(webview(i), 'onLoadProgress', { nativeEvent: { progress: fraction } }));
const backKey = () => step(() => Nav.ref.goBack());

describe('WebViewPage', () => {
  test('loads the url; the bar follows progress, hides at 100 and shows again on a new navigation', async () => {
    await open();
    expect(webview().props.source).toEqual({ uri: 'https://m.ormisca.cn/article/17' });
    expect(screen.getByTestId('web-progress')).toBeTruthy();
    await progress(1);
    expect(screen.queryByTestId('web-progress')).toBeNull();
    // A fraction of 0.3 must bring the bar back at a width of 30%.
    await progress(0.3);
    const bar = screen.getByTestId('web-progress').children[0] as unknown as { props: { style: object[] } };
    expect(bar.props.style).toContainEqual({ width: '30%' });
  });

  test('back key walks the web history first and closes the page at its first entry', async () => {
    await open();
    // From entry 3, two back presses use up the history (3 to 2, 2 to 1) and the page stays; the
    // third finds nothing to go back to and closes it.
    await act(() => webview().props.visit(3));
    await backKey();
    await backKey();
    expect(mockWeb.goBacks).toBe(2);
    expect(Nav.stackNames()).toEqual(['/main', '']);
    await backKey();
    expect(Nav.stackNames()).toEqual(['/main']);
  });

  test('the arrow closes the page at once, whatever the history', async () => {
    await open();
    await act(() => webview().props.visit(3));
    await step(() => fireEvent.press(screen.getByTestId('web-close')));
    expect(mockWeb.goBacks).toBe(0);
    expect(Nav.stackNames()).toEqual(['/main']);
  });

  test('a back press before the web view exists closes the page', async () => {
    // Must be set before open(), since the mock reads it at mount.
    mockWeb.created = false;
    await open();
    await backKey();
    expect(Nav.stackNames()).toEqual(['/main']);
  });

  test.each([
    ['showShare and WeChat installed', true, true, true],
    ['showShare, WeChat missing', true, false, false],
    ['no showShare, WeChat installed', false, true, false],
  ])('share icon: %s', async (_name, showShare, installed, shown) => {
    wechatInstalled(installed);
    await open({ showShare });
    expect(screen.queryByTestId('web-share') !== null).toBe(shown);
  });

  test('share passes url, title, description and thumbnail; without a title it passes none', async () => {
    wechatInstalled(true);
    const share = jest.spyOn(WechatUtil.to, 'shareWebpage').mockResolvedValue();
    await open({
      showShare: true,
      title: '孕期营养',
      description: '摘要',
      thumbUrl: 'https://img.ormisca.cn/a.png',
    });
    fireEvent.press(screen.getByTestId('web-share'));
    // Pushed on top of the first page, which stays mounted; that is why the next press takes the
    // last share icon.
    await open({ showShare: true });
    expect(screen.getAllByText('').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByTestId('web-share').at(-1)!);
    // toEqual ignores keys whose value is undefined, so the second call would also match if those
    // keys were left out.
    expect(share.mock.calls).toEqual([
      [
        {
          url: 'https://m.ormisca.cn/article/17',
          title: '孕期营养',
          description: '摘要',
          thumbUrl: 'https://img.ormisca.cn/a.png',
        },
      ],
      [
        {
          url: 'https://m.ormisca.cn/article/17',
          title: undefined,
          description: undefined,
          thumbUrl: undefined,
        },
      ],
    ]);
  });

  test('share without a url does nothing', async () => {
    wechatInstalled(true);
    const share = jest.spyOn(WechatUtil.to, 'shareWebpage').mockResolvedValue();
    // Pushed directly because open() supplies a url by default.
    await step(() => Nav.to(() => <WebViewPage showShare />));
    fireEvent.press(screen.getByTestId('web-share'));
    expect(share).not.toHaveBeenCalled();
    expect(webview().props.source).toEqual({ html: '' });
  });

  test('two stacked pages each keep their own progress; the lower one still works after the upper closes', async () => {
    await open();
    await open({ url: 'https://m.ormisca.cn/article/18' });
    // Index 1 is the upper page. Its bar disappears at 1 while the lower page keeps its own, so
    // exactly one remains.
    await progress(1, 1);
    expect(screen.getAllByTestId('web-progress', { includeHiddenElements: true })).toHaveLength(1);
    await step(() => fireEvent.press(screen.getAllByTestId('web-close').at(-1)!));
    await progress(0.5, 0);
    const bar = screen.getByTestId('web-progress').children[0] as unknown as { props: { style: object[] } };
    expect(bar.props.style).toContainEqual({ width: '50%' });
  });

  test('no message channel, no file access, every navigation through the filter', async () => {
    await open();
    const p = webview().props;
    expect(p.onMessage).toBeUndefined();
    expect(p.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(p.originWhitelist).toEqual(['*']);
    expect([p.allowFileAccess, p.allowFileAccessFromFileURLs, p.allowUniversalAccessFromFileURLs]).toEqual([
      false,
      false,
      false,
    ]);
    expect([
      p.webviewDebuggingEnabled,
      p.allowsBackForwardNavigationGestures,
      p.allowsInlineMediaPlayback,
    ]).toEqual([false, false, false]);
    expect(p.mediaPlaybackRequiresUserAction).toBe(true);
  });

  // Columns: label, address, whether it is the top frame, the expected decision, and the addresses
  // that must have been opened outside.
  test.each([
    ['https page', 'https://m.ormisca.cn/article/2', true, 'load', []],
    ['https in a frame', 'https://video.ormisca.cn/embed/1', false, 'load', []],
    ['blank frame', 'about:blank', false, 'load', []],
    ['http page', 'http://m.ormisca.cn/a', true, 'external', ['http://m.ormisca.cn/a']],
    ['phone link', 'tel:4008001234', true, 'external', ['tel:4008001234']],
    ['other app', 'weixin://dl/business', true, 'external', ['weixin://dl/business']],
    ['other app from a frame', 'weixin://dl/business', false, 'refuse', []],
    ['script', 'javascript:alert(document.cookie)', true, 'refuse', []],
    ['script, mixed case', ' JavaScript:alert(1)', true, 'refuse', []],
    ['Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, 'refuse', []],
    ['local file', 'file:///data/data/com.ormisca.tlvapp/shared_prefs/a.xml', true, 'refuse', []],
    ['data address', 'data:text/html,<script>alert(1)</script>', true, 'refuse', []],
    ['content provider', 'content://contacts/people', true, 'refuse', []],
    ['no scheme', '//evil.cn/x', true, 'refuse', []],
  ])('navigation filter: %s', async (_name, url, isTopFrame, decision, outside) => {
    // Each case is checked on the pure function and again through the mounted page, which shows
    // the page really consults the filter.
    expect(webViewDecision(url, isTopFrame)).toBe(decision);
    await open();
    const allowed = webview().props.onShouldStartLoadWithRequest({
      url,
      isTopFrame,
      navigationType: 'click',
    });
    // Both external and refuse answer false to the web view; only the list of opened addresses
    // tells them apart.
    expect(allowed).toBe(decision === 'load');
    expect(opened).toEqual(outside);
  });

  test.each([
    ['an http page', 'http://www.hospital.cn/'],
    ['a phone link', 'tel:4008001234'],
  ])('%s as start address opens outside once and the in-app page closes', async (_name, url) => {
    // Called when the promise from Nav.to resolves, which shows that the caller is released, with
    // no result, once the page closes itself.
    const closed = jest.fn();
    await step(() => void Nav.to(() => <WebViewPage url={url} showShare={false} />).then(closed));
    expect(screen.queryByTestId('webview', { includeHiddenElements: true })).toBeNull();
    expect(opened).toEqual([url]);
    expect(Nav.stackNames()).toEqual(['/main']);
    expect(closed).toHaveBeenCalledWith(undefined);
  });
});
