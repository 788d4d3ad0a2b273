import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Registry } from '@/library_base/page/registry';
import { TapOrigin } from '@/library_base/page/tap_origin';
import { AppNavigator } from '@/library_base/routes/app_navigator';
import { BasePages } from '@/library_base/routes/base_pages';
import { Nav } from '@/library_base/routes/nav';
import { AppPages, NOT_FOUND_ROUTE } from '@/library_base/routes/pages';
import type { PageRoute } from '@/library_base/routes/route_entry';
import { StorageService } from '@/library_base/services/storage';
import { ConfigStore } from '@/library_base/store/config';
import { TabbarStore } from '@/library_base/store/tabbar';
import { UserStore } from '@/library_base/store/user';
import { EventBus } from '@/library_base/utils/event_bus';
import { CrashReportUtil } from '@/library_base/utils/crash_report_util';
import { ThirdUtil } from '@/library_base/utils/third_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { Overlay, OverlayBeneath, OverlayHost } from '@/library_base/widget/overlay';
import { ToastHost } from '@/library_base/widget/toast_host';

const secure = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/** Puts values into the phone's stores as an earlier run of the app left them. */
export async function seedStorage(
  plain: Record<string, string | boolean | number>,
  token?: string,
): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(plain).map(([k, v]) => [k, JSON.stringify(v)]));
  if (token !== undefined) secure.set('user_token', token);
}

export function secureValues(): Map<string, string> {
  return secure;
}

/** Forgets everything a started app holds in memory. */
export function resetApp(): void {
  Nav.reset();
  Registry.reset();
  AppPages.reset();
  StorageService.reset();
  EventBus.reset();
  ToastUtil.dismiss();
  Overlay.clear();
  TapOrigin.reset();
  ThirdUtil.reset();
  CrashReportUtil.reset();
}

/** Opens storage and the global stores the way start-up does. */
export async function openStores(): Promise<void> {
  await StorageService.open();
  Registry.put(ConfigStore, new ConfigStore());
  Registry.put(UserStore, new UserStore());
  Registry.put(TabbarStore, new TabbarStore());
}

/** A page that shows its route name and arguments, for navigation tests. */
export function probe(name: string, extra: Partial<PageRoute> = {}): PageRoute {
  return { name, page: () => <Text>{`page ${name}`}</Text>, ...extra };
}

/** Renders the navigator over routes, starting at initial, with the overlay and toast layers of the shell. */
export async function renderNavigator(routes: PageRoute[], initial: string) {
  // The app's own tables already hold the not-found page; a test's probe routes get it here.
  const withNotFound = routes.some((r) => r.name === NOT_FOUND_ROUTE) ? [] : BasePages.routes;
  AppPages.join([routes, withNotFound]);
  const r = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 667 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <OverlayBeneath>
        <AppNavigator routes={AppPages.routes} initialRoute={initial} />
      </OverlayBeneath>
      <OverlayHost />
      <ToastHost />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return r;
}

/** Runs a navigation step and lets the navigator settle. */
export async function step(fn: () => unknown): Promise<void> {
  await act(async () => {
    fn();
  });
}

/** A promise the test settles by hand: a call's reply, a chunk's code. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
