/*
 * Runs the stores against the browser backends and checks which values end up in the tab's session
 * store and which in local storage. A shared helper signs in and saves the form, then a test
 * reloads the tab, closes it or signs out and opens the stores again. Resetting the app while the
 * map keeps its content plays a reload; clearing the map as well plays a closed tab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { User } from '@/library_base/entities/user';
import { ConfigStore } from '@/library_base/store/config';
import { UserStore } from '@/library_base/store/user';
import { openStores, resetApp, seedStorage } from '@test/harness';
import { NO_FETAL_FORM, SAVED_FETAL_FORM } from '@test/fetal_form';

import { FetalFormStore } from './fetal_form_entries';
import { StorageService } from './storage';

// The browser's stores: AsyncStorage stands for local storage; the tab's session store is a map here.
jest.mock('./secure_store', () => jest.requireActual('./secure_store.web'));
// With the phone module PersonalBackend would be undefined, and storeOf would send the profile and
// the form to the plain store.
jest.mock('./personal_store', () => jest.requireActual('./personal_store.web'));

const tab = new Map<string, string>();
const sessionStore: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = {
  getItem: (k) => tab.get(k) ?? null,
  setItem: (k, v) => void tab.set(k, v),
  removeItem: (k) => void tab.delete(k),
};
// The web backend looks sessionStorage up on each call, so defining it after the imports is early
// enough.
Object.defineProperty(globalThis, 'sessionStorage', { value: sessionStore, configurable: true });

const PROFILE = { userId: 7, nickname: '阿梅', idNumber: '330106199003150026', phone: '13812345678' };
const PERSONAL = ['user_token', 'user_profile', ...Object.keys(SAVED_FETAL_FORM)];

beforeEach(() => {
  resetApp();
  tab.clear();
});

/** A sign-in as the login road makes it, the fetal form saved, the welcome page and a city passed. */
async function signInAndSaveForm(): Promise<void> {
  await openStores();
  await ConfigStore.to.saveAlreadyOpen();
  await ConfigStore.to.saveCityName('杭州市');
  await UserStore.to.setToken('tk-web');
  await UserStore.to.saveUser(User.fromJson(PROFILE));
  FetalFormStore.write(SAVED_FETAL_FORM);
  // FetalFormStore.write returns nothing to await, so one timer turn lets its pending promises
  // settle.
  await new Promise((r) => setTimeout(r, 0));
}

const localKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

describe('on the web the sign-in and what it owns live in the tab', () => {
  test('after a sign-in: token, profile and form in the tab only; local storage keeps the flag and the city', async () => {
    await signInAndSaveForm();
    expect([...tab.keys()].sort()).toEqual([...PERSONAL].sort());
    // Parsed twice: the profile is already JSON text, and the store encodes that text once more.
    expect(JSON.parse(JSON.parse(tab.get('user_profile')!)).idNumber).toBe(PROFILE.idNumber);
    expect(await localKeys()).toEqual(['city_name', 'device_first_open']);
  });

  test('a reload of the tab keeps the sign-in, the profile and the form', async () => {
    await signInAndSaveForm();
    resetApp();
    await openStores();
    expect([UserStore.to.isLogin, UserStore.to.user.nickname]).toEqual([true, '阿梅']);
    expect(FetalFormStore.read()).toEqual(SAVED_FETAL_FORM);
  });

  test('a closed tab: the next start is signed out with an empty form, and local storage holds nothing personal', async () => {
    await signInAndSaveForm();
    resetApp();
    tab.clear();
    await openStores();
    expect([UserStore.to.isLogin, UserStore.to.user.nickname]).toEqual([false, undefined]);
    expect(FetalFormStore.read()).toEqual(NO_FETAL_FORM);
    expect(await localKeys()).toEqual(['city_name', 'device_first_open']);
    expect(StorageService.to.getString('city_name')).toBe('杭州市');
  });

  test('sign-out empties the tab of everything personal and leaves the flag and the city', async () => {
    await signInAndSaveForm();
    await UserStore.to.onLogout();
    expect([...tab.keys()]).toEqual([]);
    expect(await localKeys()).toEqual(['city_name', 'device_first_open']);
  });

  test('a profile and form entries an earlier version left in local storage are removed at start', async () => {
    await seedStorage({
      device_first_open: false,
      city_code: '330100',
      user_profile: JSON.stringify(PROFILE),
      ...SAVED_FETAL_FORM,
    });
    // The token keeps this start signed in, so the missing profile comes from the clean-up of
    // local storage and not from a sign-out.
    tab.set('user_token', 'tk-web');
    await openStores();
    // No timer turn is needed here: init awaits the removal of misplaced keys before the store
    // counts as open.
    expect(await localKeys()).toEqual(['city_code', 'device_first_open']);
    expect([UserStore.to.isLogin, UserStore.to.user.userId]).toEqual([true, undefined]);
    expect(FetalFormStore.read().contactName).toBe('');
  });
});
