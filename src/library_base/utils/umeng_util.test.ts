import { User } from '@/library_base/entities/user';
import { UserStore } from '@/library_base/store/user';
import { Analytics, AnalyticsStandIn } from '@/platform/analytics/analytics';
import { openStores, resetApp, seedStorage } from '@test/harness';

import { ThirdUtil } from './third_util';
import { UmengUtil } from './umeng_util';

let sdk: AnalyticsStandIn;

beforeEach(() => {
  resetApp();
  // Consent given in one test lives in module variables and would otherwise count in the next.
  ThirdUtil.reset();
  sdk = new AnalyticsStandIn();
  Analytics.sdk = sdk;
});

async function start(profile: object | undefined, token: string | undefined) {
  // The stored first-open flag set to false is what puts consent on record.
  await seedStorage(
    { device_first_open: false, ...(profile ? { user_profile: JSON.stringify(profile) } : {}) },
    token,
  );
  await openStores();
}

describe('UmengUtil.onEvent', () => {
  // The long id is a text because a JavaScript number would round 9007199254740993 to
  // 9007199254740992.
  test.each([
    ['signed out', undefined, undefined, {}],
    ['signed in', { userId: 10086, nickName: '王女士' }, 'tk', { userID: 10086 }],
    [
      'signed in, id beyond 2^53 kept exact',
      { userId: '9007199254740993' },
      'tk',
      { userID: '9007199254740993' },
    ],
    ['signed in, profile without id', { nickName: '王女士' }, 'tk', { userID: null }],
  ])('%s', async (_name, profile, token, attributes) => {
    await start(profile, token);
    UmengUtil.onEvent('healthManage_home_page_view');
    expect(sdk.events).toEqual([{ eventId: 'healthManage_home_page_view', attributes }]);
  });

  test('carries only the id: no phone, name or other profile field', async () => {
    await start(
      { userId: 7, phone: '13812345678', nickName: '王女士', idNumber: '110101199003074512' },
      'tk',
    );
    UmengUtil.onEvent('mine_setting_click');
    expect(Object.keys(sdk.events[0]!.attributes)).toEqual(['userID']);
  });

  test('never fails towards the caller, and sends nothing before consent', async () => {
    // No first-open flag is stored, so consent is missing until agreePrivacy is called below.
    await seedStorage({});
    await openStores();
    UmengUtil.onEvent('healthManage_home_page_view');
    expect(sdk.events).toEqual([]);
    ThirdUtil.agreePrivacy();
    sdk.onEvent = () => {
      throw new Error('service gone');
    };
    expect(() => UmengUtil.onEvent('x_click')).not.toThrow();
    expect(UserStore.to.user).toBeInstanceOf(User);
  });

  test('a failing initialisation leaves page collection off; events still go out', async () => {
    await start(undefined, undefined);
    sdk.initFails = true;
    ThirdUtil.registerAfterPrivacy();
    // registerAfterPrivacy does not return its promise; one timer turn lets the failed
    // initialisation settle first.
    await new Promise((r) => setTimeout(r, 0));
    expect(sdk.inits).toHaveLength(1);
    expect(sdk.autoPageCollection).toBe(false);
    UmengUtil.onEvent('x_click');
    expect(sdk.events).toHaveLength(1);
  });
});
