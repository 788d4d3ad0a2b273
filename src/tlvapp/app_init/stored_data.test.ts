/*
 * Runs the app's start-up against AsyncStorage seeded with values of the wrong type and checks
 * that it completes anyway. Each row plants one bad value beside a signed-in start, awaits
 * DefaultApp.initApp, then reads the key through the store or service that serves it and expects
 * undefined. The stored entry must be gone afterwards and the drop logged once. A last test leaves
 * a token in plain storage and expects no sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Registry } from '@/library_base/page/registry';
import { StorageService } from '@/library_base/services/storage';
import { ConfigStore } from '@/library_base/store/config';
import { TabbarStore } from '@/library_base/store/tabbar';
import { UserStore } from '@/library_base/store/user';
import { LogUtil } from '@/library_base/utils/log_util';
import { resetApp, seedStorage } from '@test/harness';
import { settle } from '@test/page_kit';

import { DefaultApp } from './default_app';

let lines: string[];

beforeEach(() => {
  resetApp();
  lines = [];
  // The callback looks up the variable at each call, so it fills the array the running test has
  // just been given.
  LogUtil.sink = (l) => lines.push(l);
});

describe('start-up never stops on stored data: a value of the wrong type is logged, removed, absent', () => {
  test.each([
    { key: 'user_profile', stored: 'a number', value: 42, read: () => UserStore.to.user.userId },
    { key: 'user_profile', stored: 'a boolean', value: true, read: () => UserStore.to.user.userId },
    { key: 'device_first_open', stored: 'text', value: 'false', read: () => ConfigStore.to.isFirstOpen },
    { key: 'device_first_open', stored: 'a number', value: 0, read: () => ConfigStore.to.isFirstOpen },
    // Read after start-up, by the city chooser and the fetal-service form.
    {
      key: 'city_name',
      stored: 'a number',
      value: 310000,
      read: () => StorageService.to.getString('city_name'),
    },
    {
      key: 'city_code',
      stored: 'a boolean',
      value: false,
      read: () => StorageService.to.getString('city_code'),
    },
    { key: 'times', stored: 'text', value: '3', read: () => StorageService.to.getInt('times') },
    { key: 'times', stored: 'a fraction', value: 2.5, read: () => StorageService.to.getInt('times') },
  ])('"$key" holding $stored', async ({ key, value, read }) => {
    // A signed-in start that is not the first: without its token the fetal form's entries go unread.
    await seedStorage({ device_first_open: false, [key]: value }, 'tk');
    // For a device_first_open row the bad value has replaced the seeded false, because the
    // computed key comes later in the literal.
    await DefaultApp.initApp();
    expect([Registry.isRegistered(ConfigStore), Registry.isRegistered(UserStore)]).toEqual([true, true]);
    expect(Registry.isRegistered(TabbarStore)).toBe(true);
    expect(read()).toBeUndefined();
    await settle();
    expect(await AsyncStorage.getItem(key)).toBeNull();
    // One line per bad value: reading the key again after start-up must not log a second drop.
    expect(lines.filter((l) => l.includes(`stored "${key}" dropped`))).toHaveLength(1);
  });

  test('"user_token" is read from the secure store only: a number left in the plain store is no sign-in', async () => {
    // Unlike the rows above, no token is passed as second argument, so the 7 is the sole
    // candidate.
    await seedStorage({ user_token: 7, device_first_open: false });
    await DefaultApp.initApp();
    expect([UserStore.to.isLogin, UserStore.to.token]).toEqual([false, '']);
  });
});
