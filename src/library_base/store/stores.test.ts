/*
 * Tests the key-value store, the user session and the device settings together, on seeded storage.
 * Most tests seed the disk, open the stores, act through the stores' static accessors, then
 * compare memory with what was written. Removals and writes that nobody awaits reach the disk
 * later than memory, so a zero timer comes before some of the disk checks. The app is reset before
 * each test because the opened store is held in a static field, and a second open would throw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { User } from '@/library_base/entities/user';
import { StorageService } from '@/library_base/services/storage';
import { LogUtil } from '@/library_base/utils/log_util';
import { openStores, resetApp, secureValues, seedStorage } from '@test/harness';
import { SAVED_FETAL_FORM } from '@test/fetal_form';

import { ConfigStore } from './config';
import { UserStore } from './user';

/**
 * Verified '1' and a unionId are what let the signed-in row below expect both isVerified and
 * isBindWechat to be true.
 */
const profile = { userId: 7, nickname: '阿梅', verified: '1', unionId: 'u-1', phone: '13812345678' };

beforeEach(() => resetApp());

// The platform's package information, counting its reads; a read fails while `fail` is set.
const mockPackage = { reads: 0, fail: false };
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". The variable is touched only inside the getter, long after it has been
// set.
jest.mock('@/library_base/utils/expo_modules', () => ({
  Application: {
    nativeApplicationVersion: '2.4.0',
    // The count goes up before the throw, so a failed read counts too. The throw happens while
    // readPlatform builds its result, which leaves packageInfo unset.
    get nativeBuildVersion() {
      mockPackage.reads++;
      if (mockPackage.fail) throw new Error('no package');
      return '240';
    },
  },
  Constants: {},
}));

describe('StorageService', () => {
  test('reads are synchronous from the copy loaded at open, and see a write that has not finished', async () => {
    await seedStorage({ city_name: '杭州市', times: 2, device_first_open: false });
    const s = await StorageService.open();
    expect([s.getString('city_name'), s.getInt('times'), s.getBool('device_first_open')]).toEqual([
      '杭州市',
      2,
      false,
    ]);
    // Deliberately not awaited: write changes the map before its first await, so the next line
    // must already see the new text.
    const pending = s.setString('city_name', '宁波市');
    expect(s.getString('city_name')).toBe('宁波市');
    await pending;
    // The quotes belong to the stored value, since plain values are kept as JSON.
    expect(await AsyncStorage.getItem('city_name')).toBe('"宁波市"');
  });

  test('a key read with another type than it holds reads as nothing and is removed; so does a missing key', async () => {
    await seedStorage({ times: 3, city_name: '杭州市' });
    const s = await StorageService.open();
    // The stored 3 is no string, so this read drops the key from memory at once. That is why
    // getInt on the next line finds nothing, although 3 would have suited it.
    expect(s.getString('times')).toBeUndefined();
    expect(s.getInt('times')).toBeUndefined();
    expect(s.getString('city_name')).toBe('杭州市');
    expect(s.getString('absent')).toBeUndefined();
    // The read starts the disk removal without waiting for it; the timer turn lets it finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('times')).toBeNull();
  });

  test('opening twice is refused, and nothing works before open', async () => {
    // The accessor throws synchronously, hence the wrapped call, while a second open returns a
    // rejected promise.
    expect(() => StorageService.to).toThrow();
    await StorageService.open();
    await expect(StorageService.open()).rejects.toThrow();
  });

  test('the token goes to the secure store, never to the plain preference store', async () => {
    const s = await StorageService.open();
    await s.setString('user_token', 'secret-token');
    // The secure store takes the token as it is, without the JSON quotes that plain values get.
    expect(secureValues().get('user_token')).toBe('secret-token');
    expect(await AsyncStorage.getItem('user_token')).toBeNull();
  });
});

describe('UserStore', () => {
  // The stored text only names the case. The last three fields are the expected state after
  // start-up, the others describe what is seeded.
  type Row = {
    stored: string;
    firstStart: boolean;
    token?: string;
    profile?: typeof profile;
    login: boolean;
    verified: boolean;
    wechat: boolean;
  };
  test.each<Row>([
    {
      stored: 'token, no profile',
      firstStart: false,
      token: 'tk',
      login: true,
      verified: false,
      wechat: false,
    },
    {
      stored: 'token and profile',
      firstStart: false,
      token: 'tk',
      profile,
      login: true,
      verified: true,
      wechat: true,
    },
    // The profile does not outlive its token (on the web build the token lives for the tab's session only).
    { stored: 'profile, no token', firstStart: false, profile, login: false, verified: false, wechat: false },
    {
      stored: 'profile and token, first start',
      firstStart: true,
      token: 'tk',
      profile,
      login: false,
      verified: false,
      wechat: false,
    },
    { stored: 'nothing (first start)', firstStart: true, login: false, verified: false, wechat: false },
    // The iOS keychain keeps the token across an uninstall; a reinstall must not start as the old account.
    {
      stored: 'a token on a first start',
      firstStart: true,
      token: 'tk',
      login: false,
      verified: false,
      wechat: false,
    },
  ])('start-up with $stored', async ({ firstStart, token, profile: p, login, verified, wechat }) => {
    // A first start is seeded by leaving device_first_open out, so getBool answers undefined for
    // it.
    await seedStorage(
      {
        ...(firstStart ? {} : { device_first_open: false }),
        ...(p ? { user_profile: JSON.stringify(p) } : {}),
      },
      token,
    );
    await openStores();
    const u = UserStore.to;
    expect([u.isLogin, u.isVerified, u.isBindWechat]).toEqual([login, verified, wechat]);
    expect(u.token).toBe(login ? token : '');
    expect(u.user.nickname).toBe(login ? p?.nickname : undefined);
    await new Promise((r) => setTimeout(r, 0));
    // The secret must be gone from the secure store as well, not just from memory, or the next
    // start would load it again.
    expect(secureValues().has('user_token')).toBe(login);
    // A kept profile is encoded twice on disk: once as the profile's own JSON, once by the store
    // as a string value.
    expect(await AsyncStorage.getItem('user_profile')).toBe(
      login && p ? JSON.stringify(JSON.stringify(p)) : null,
    );
  });

  // A sign-in can end without a sign-out (the web build's token dies with its tab): what it left goes at start.
  test.each([
    { stored: 'no token, a profile', token: undefined, withProfile: true, kept: false },
    { stored: 'no token, no profile', token: undefined, withProfile: false, kept: false },
    { stored: 'a token', token: 'tk', withProfile: false, kept: true },
  ])('the fetal form entries at start-up with $stored: kept $kept', async ({ token, withProfile, kept }) => {
    await seedStorage(
      {
        device_first_open: false,
        ...SAVED_FETAL_FORM,
        ...(withProfile ? { user_profile: JSON.stringify(profile) } : {}),
      },
      token,
    );
    await openStores();
    const s = StorageService.to;
    // The entry times is read as an integer, because getString would drop it as a wrong type. The
    // slice relies on times being the first key of the fixture.
    const read = () => [
      s.getInt('times'),
      ...Object.keys(SAVED_FETAL_FORM)
        .slice(1)
        .map((k) => s.getString(k)),
    ];
    // Checked before any timer turn: memory must have forgotten the entries by the time the stores
    // are open, even if the disk follows later.
    expect(read()).toEqual(
      kept ? Object.values(SAVED_FETAL_FORM) : Object.keys(SAVED_FETAL_FORM).map(() => undefined),
    );
    await new Promise((r) => setTimeout(r, 0));
    const onDisk = await AsyncStorage.multiGet(Object.keys(SAVED_FETAL_FORM));
    expect(onDisk.map(([, v]) => v !== null)).toEqual(Object.keys(SAVED_FETAL_FORM).map(() => kept));
  });

  test('a stored profile that does not parse is dropped and logged, not a crash', async () => {
    const lines: string[] = [];
    // This is valid JSON, so StorageService loads it as text; what cannot be read is the userId, a
    // word where a number belongs.
    await seedStorage({ user_profile: JSON.stringify({ userId: 'seven' }), device_first_open: false }, 'tk');
    // The sink is set before the stores open, because the line is logged during start-up.
    LogUtil.sink = (l) => lines.push(l);
    await openStores();
    expect(UserStore.to.user.userId).toBeUndefined();
    // Losing the profile must not cost the session: the token alone keeps the user signed in.
    expect(UserStore.to.isLogin).toBe(true);
    expect(lines.join()).toContain('stored profile dropped');
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('user_profile')).toBeNull();
  });

  test('an empty token never signs anyone in', async () => {
    await openStores();
    await UserStore.to.setToken('');
    expect(UserStore.to.isLogin).toBe(false);
    await UserStore.to.setToken('abc');
    expect([UserStore.to.isLogin, UserStore.to.token]).toEqual([true, 'abc']);
  });

  test('sign-out clears the session and both keys, keeps the last profile in memory and the other keys', async () => {
    await seedStorage(
      { user_profile: JSON.stringify(profile), device_first_open: false, city_name: '杭州市' },
      'tk',
    );
    await openStores();
    await UserStore.to.onLogout();
    const s = StorageService.to;
    expect([UserStore.to.isLogin, UserStore.to.token]).toEqual([false, '']);
    // Only the stored copy goes at sign-out; the profile object in memory stays until another one
    // replaces it.
    expect(UserStore.to.user.nickname).toBe('阿梅');
    expect([s.getString('user_token'), s.getString('user_profile')]).toEqual([undefined, undefined]);
    expect(secureValues().has('user_token')).toBe(false);
    expect([s.getBool('device_first_open'), s.getString('city_name')]).toEqual([false, '杭州市']);
  });

  test('a failing removal still signs the user out in memory, and is logged', async () => {
    const lines: string[] = [];
    await seedStorage({}, 'tk');
    await openStores();
    LogUtil.sink = (l) => lines.push(l);
    // Only the first removal rejects; later calls reach the real method. The spy sits on this one
    // store instance.
    jest.spyOn(StorageService.to, 'remove').mockRejectedValueOnce(new Error('disk full'));
    await UserStore.to.onLogout();
    expect(UserStore.to.isLogin).toBe(false);
    expect(lines.join()).toContain('disk full');
  });

  test('nickname and avatar change in place, publish a new profile and are stored', async () => {
    await openStores();
    await UserStore.to.setToken('tk');
    await UserStore.to.saveUser(User.fromJson(profile));
    const before = UserStore.to.user;
    await UserStore.to.saveUserNickname('晓梅');
    await UserStore.to.saveUserAvator('https://img.example/a.png');
    // Compares identity, not content: the saves must put a new object in place, so that code
    // watching the reference notices the change.
    expect(UserStore.to.user).not.toBe(before);
    expect(UserStore.to.user.nickname).toBe('晓梅');
    // One parse is enough here, as getString has already undone the store's own encoding.
    const stored = JSON.parse(StorageService.to.getString('user_profile')!);
    expect([stored.nickname, stored.avatar]).toEqual(['晓梅', 'https://img.example/a.png']);
    // The fixture names five fields, yet the stored profile carries 21 keys, so unset fields are
    // written too. A change to the profile's set of keys changes this number.
    expect(Object.keys(stored)).toHaveLength(21);
  });

  const other = { userId: 8, nickname: '阿强', verified: '0', unionId: null, phone: '13900001111' };
  // Each entry is a function taking the session number, so UserStore.to is looked up when the test
  // runs, after the stores are open.
  const lateWrites = [
    { write: 'saveUser', run: (s: number) => UserStore.to.saveUser(User.fromJson(profile), s) },
    { write: 'saveUserNickname', run: (s: number) => UserStore.to.saveUserNickname('晓梅', s) },
    {
      write: 'saveUserAvator',
      run: (s: number) => UserStore.to.saveUserAvator('https://img.example/a.png', s),
    },
  ];
  // After a plain sign-out the old profile is still expected in memory but nothing in storage;
  // after a new sign-in both hold the other user.
  const endings = [
    { ended: 'a sign-out', road: () => UserStore.to.onLogout(), now: profile, stored: undefined },
    {
      ended: 'a sign-out and another sign-in',
      road: async () => {
        await UserStore.to.onLogout();
        await UserStore.to.setToken('tk-2');
        await UserStore.to.saveUser(User.fromJson(other));
      },
      now: other,
      stored: other,
    },
  ];
  // Three writes crossed with two endings give six cases.
  test.each(lateWrites.flatMap((w) => endings.map((e) => ({ ...w, ...e }))))(
    '$write for a session that $ended ended changes neither memory nor storage',
    async ({ run, road, now, stored }) => {
      await openStores();
      await UserStore.to.setToken('tk');
      await UserStore.to.saveUser(User.fromJson(profile));
      // Taken before the session ends, so the write below arrives with an outdated number, like a
      // reply that comes in late.
      const session = UserStore.to.generation;
      await road();
      await run(session);
      const u = UserStore.to.user;
      // Neither fixture has an avatar, so a late avatar write would show up here, as would a late
      // nickname.
      expect([u.userId, u.nickname, u.avatar]).toEqual([now.userId, now.nickname, undefined]);
      const kept = StorageService.to.getString('user_profile');
      // The guards let undefined through on both sides, so an absent profile is compared as
      // undefined instead of being parsed.
      expect(kept && JSON.parse(kept)).toEqual(stored && User.fromJson(stored).toJson());
    },
  );
});

describe('ConfigStore', () => {
  test('the first-start flag is read once: a run that writes it still sees nothing, the next sees false', async () => {
    await openStores();
    expect(ConfigStore.to.isFirstOpen).toBeUndefined();
    await ConfigStore.to.saveAlreadyOpen();
    // The flag was copied into the field at start, so the write just made cannot change it during
    // this run.
    expect(ConfigStore.to.isFirstOpen).toBeUndefined();
    // Read before the reset and seeded again afterwards, so the second start sees exactly what the
    // first one wrote.
    const kept = (await AsyncStorage.getItem('device_first_open'))!;
    resetApp();
    await seedStorage({ device_first_open: JSON.parse(kept) });
    await openStores();
    expect(ConfigStore.to.isFirstOpen).toBe(false);
  });

  test('the city is stored exactly as given, the empty text included', async () => {
    await openStores();
    await ConfigStore.to.saveCityName('');
    await ConfigStore.to.saveCityCode('330100');
    // An empty text is a value: the store treats only undefined as missing, so '' comes back as
    // ''.
    expect([StorageService.to.getString('city_name'), StorageService.to.getString('city_code')]).toEqual([
      '',
      '330100',
    ]);
  });

  test('the version is read once: callers meanwhile wait for the same read, and a failed read is tried again', async () => {
    await openStores();
    mockPackage.fail = true;
    await expect(ConfigStore.to.getPlatform()).rejects.toThrow('no package');
    expect(ConfigStore.to.packageInfo).toBeUndefined();
    mockPackage.fail = false;
    await Promise.all([ConfigStore.to.getPlatform(), ConfigStore.to.getPlatform()]);
    await ConfigStore.to.getPlatform();
    expect(ConfigStore.to.packageInfo).toEqual({ version: '2.4.0', buildNumber: '240' });
    // The failed call is read one, the two parallel calls share read two, and the last call
    // returns early because packageInfo is set.
    expect(mockPackage.reads).toBe(2);
  });
});
