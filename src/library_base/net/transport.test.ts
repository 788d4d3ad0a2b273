/*
 * Checks that the code behind the gateway client is loaded by the first request or a prefetch, not
 * at start-up, and what happens when that load fails. Each test runs in an isolated module
 * registry, where load counters are set before the app's modules are imported; requests then go to
 * a fixture gateway that records them. Comparing load counts, replies, toasts and recorded paths
 * shows which request waited for which load.
 */
import { http, HttpResponse } from 'msw';

import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { recordRequests, type SentRequest } from '@test/page_kit';
import { countLoads } from '@test/module_loads';

import type * as Dio from './dio_util';

const server = mountGateway();
let sent: SentRequest[];

beforeEach(() => {
  sent = recordRequests();
  // Any method on a probe path answers with data 1, which is why the successful requests below
  // expect 1.
  server.use(http.all(api('/probe/*'), () => HttpResponse.json({ code: 200, msg: '操作成功', data: 1 })));
});

afterEach(() => {
  // Module mocks outlast the isolated registry they were set for, so they are taken back here
  // before the next test imports the same paths.
  jest.dontMock('axios');
  jest.dontMock('@/library_base/net/transport');
  jest.dontMock('expo/src/winter');
});

/**
 * The app's start-up modules and a DioUtil of their own, in a module registry of their own: what they load is
 * what the app loads at start. Toasts are recorded, not drawn.
 */
async function freshApp() {
  // Expo's runtime, loaded again, would put its own fetch over the fixture gateway's; its globals are there.
  jest.doMock('expo/src/winter', () => ({}));
  await import('@/tlvapp/app_init/app_root');
  await import('@/tlvapp/main_prod');
  await import('@/module_health_manage/pages/home1/view');
  // The stores a request reads, opened as start-up opens them (the test kit's own helpers would bring its hooks).
  // The fresh registry's own loggers, quiet before the stores below report their start.
  const { LogUtil } = await import('@/library_base/utils/log_util');
  const { Logger } = await import('@/library_base/utils/logger');
  LogUtil.sink = () => {};
  Logger.sink = () => {};
  const { Registry } = await import('@/library_base/page/registry');
  const { StorageService } = await import('@/library_base/services/storage');
  const { UserStore } = await import('@/library_base/store/user');
  await StorageService.open();
  Registry.put(UserStore, new UserStore());
  // Imported inside the fresh registry, as ToastUtil is below: a copy from the outer registry
  // would not share its modules, and the toast spy would miss what this DioUtil reports.
  const { DioUtil } = (await import('./dio_util')) as typeof Dio;
  const { ToastUtil } = await import('@/library_base/utils/toast_util');
  const { MyLoadingWidget } = await import('@/library_base/widget/my_loading_widget');
  const toasts: string[] = [];
  jest.spyOn(ToastUtil, 'toast').mockImplementation((text: string) => void toasts.push(text));
  return { DioUtil, MyLoadingWidget, toasts };
}

test("the app's start loads no axios; the first requests load it, and go out in the order they were made", async () => {
  await jest.isolateModulesAsync(async () => {
    // Set before the app is imported, so an axios load anywhere in start-up would be counted and
    // break the 0 below.
    const axiosLoads = countLoads('axios');
    const { DioUtil } = await freshApp();
    expect(axiosLoads.count).toBe(0);
    const replies = await Promise.all([
      DioUtil.get('/probe/a'),
      DioUtil.post('/probe/b', { data: { n: 1 } }),
      DioUtil.delete('/probe/c'),
    ]);
    expect(axiosLoads.count).toBe(1);
    expect(replies.map((r) => r?.data)).toEqual([1, 1, 1]);
    // All three were made before axios was there and waited for one load; none may overtake
    // another once it arrives.
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual([
      'GET /probe/a',
      'POST /probe/b',
      'DELETE /probe/c',
    ]);
  });
});

test("a failed fetch of the client's code fails the requests waiting for it as a broken connection; the next one fetches it again", async () => {
  await jest.isolateModulesAsync(async () => {
    // The list names the loads that fail: the first one does, the second succeeds.
    const fetches = countLoads('@/library_base/net/transport', [1]);
    const { DioUtil, MyLoadingWidget, toasts } = await freshApp();
    // Both requests wait for the same failing load, hence one fetch for two failures. The post
    // gives undefined, the byte request a result with code -1, and neither reaches the gateway.
    const failed = await Promise.all([
      DioUtil.post('/probe/a', { showLoading: true }),
      DioUtil.requestBytes('/probe/b'),
    ]);
    expect(failed[0]).toBeUndefined();
    expect(failed[1]).toMatchObject({ code: -1, msg: '网络异常，请稍后重试！' });
    expect(toasts).toEqual(['网络异常，请稍后重试！', '网络异常，请稍后重试！', '网络异常，请稍后重试！']);
    expect(MyLoadingWidget.isShowing).toBe(false);
    expect(sent).toEqual([]);
    expect(fetches.count).toBe(1);

    // The failed load is not kept: this request starts a second one and succeeds, and the toast
    // count stays at 3.
    expect((await DioUtil.post('/probe/c', { showLoading: true }))?.data).toBe(1);
    expect(fetches.count).toBe(2);
    expect(sent.map((s) => s.path)).toEqual(['/probe/c']);
    expect(toasts).toHaveLength(3);
  });
});

test("a prefetch brings the client's code before the first request, which then fetches nothing more; a failed one is left to that request", async () => {
  await jest.isolateModulesAsync(async () => {
    const fetches = countLoads('@/library_base/net/transport', [1]);
    const { DioUtil, toasts } = await freshApp();
    DioUtil.prefetch();
    // Lets the prefetch fail before the request is made; a request already waiting on that load
    // would fail with it.
    await new Promise((done) => setTimeout(done, 0));
    expect(fetches.count).toBe(1);
    expect((await DioUtil.get('/probe/a'))?.data).toBe(1);
    expect(fetches.count).toBe(2);
    // With the client's code present, neither this prefetch nor the request after it loads
    // anything, so the count stays at 2.
    DioUtil.prefetch();
    expect((await DioUtil.get('/probe/b'))?.data).toBe(1);
    expect(fetches.count).toBe(2);
    expect(toasts).toEqual([]);
  });
});
