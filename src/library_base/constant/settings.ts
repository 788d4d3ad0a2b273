/**
 * Settings fixed when the app is built. Each is read from an `EXPO_PUBLIC_*` build variable, which the bundler
 * inlines, so every read must name `process.env.EXPO_PUBLIC_...` literally. None of these is a secret.
 */

function pick(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export type AppEnvName = 'test' | 'prod';

export const Settings = {
  /** Which entry the build starts from: "test" or "prod". */
  appEnv: (process.env.EXPO_PUBLIC_APP_ENV === 'test' ? 'test' : 'prod') as AppEnvName,
  /** Gateway base address of the test environment; no trailing "/". */
  testGatewayUrl: pick(process.env.EXPO_PUBLIC_TEST_GATEWAY_URL, 'https://test-api.ormisca.cn/cus-gateway'),
  /** Gateway base address of the production environment; no trailing "/". */
  prodGatewayUrl: pick(process.env.EXPO_PUBLIC_PROD_GATEWAY_URL, 'https://api.ormisca.cn/cus-gateway'),
  /** Crash-report app id on Android (10 lowercase hex digits). */
  crashReportAppIdAndroid: pick(process.env.EXPO_PUBLIC_CRASH_REPORT_APP_ID_ANDROID, '3f9c2a71d0'),
  /** Crash-report app id on iOS and every other platform. */
  crashReportAppIdIos: pick(process.env.EXPO_PUBLIC_CRASH_REPORT_APP_ID_IOS, '8b04e6c95a'),
  /** WeChat app id: "wx" and 16 lowercase hex digits. */
  wechatAppId: pick(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx5e8a1c3f7b2d9046'),
  /** WeChat universal link: https on the maker's domain, ending in "/". */
  wechatUniversalLink: pick(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK, 'https://app.ormisca.cn/wechat/'),
  /** WeChat id of the product mini program: "gh_" and 12 lowercase hex digits. */
  wechatProductMiniProgramId: pick(process.env.EXPO_PUBLIC_WECHAT_PRODUCT_MINI_PROGRAM_ID, 'gh_4c7e19a2b8d3'),
  /** WeChat id of the shop mini program, same form. */
  wechatShopMiniProgramId: pick(process.env.EXPO_PUBLIC_WECHAT_SHOP_MINI_PROGRAM_ID, 'gh_9a03f5e6c1b7'),
  /** "1": the WeChat stand-in reports itself installed and answers success (local demo and browser tests). */
  wechatStandInInstalled: process.env.EXPO_PUBLIC_WECHAT_STANDIN_INSTALLED === '1',
  /** Analytics app key (24 lowercase hex digits), the same on Android and iOS. */
  analyticsAppKey: pick(process.env.EXPO_PUBLIC_ANALYTICS_APP_KEY, '65f1a0c3e7b24d9a18c6f0e2'),
  /** Location service API key on Android (32 lowercase hex digits). */
  locationApiKeyAndroid: pick(
    process.env.EXPO_PUBLIC_LOCATION_API_KEY_ANDROID,
    '9d2e4b7a1c6f83e05a4b2d9c7e1f3a68',
  ),
  /** Location service API key on iOS (32 lowercase hex digits). */
  locationApiKeyIos: pick(process.env.EXPO_PUBLIC_LOCATION_API_KEY_IOS, '4a7c1e9b3d5f20864c8e6a1b9d3f5c27'),
  /** Base address of the agreement pages: https, ending in "/". */
  agreementBaseUrl: pick(process.env.EXPO_PUBLIC_AGREEMENT_BASE_URL, 'https://agreement.ormisca.cn/'),
  /** Addresses under this prefix are refused by the agreement page (an outside video site). */
  agreementBlockedPrefix: pick(process.env.EXPO_PUBLIC_AGREEMENT_BLOCKED_PREFIX, 'https://www.vidshare.cn/'),
  /** The article "为什么要做胎心监护?" of the fetal service's introduction: https. */
  fetalArticleUrl: pick(
    process.env.EXPO_PUBLIC_FETAL_ARTICLE_URL,
    'https://health.ormisca.cn/article/why-fetal-heart-monitoring.html',
  ),
  /** The health authority that issues the electronic health cards, printed on each card face. */
  healthAuthorityName: pick(process.env.EXPO_PUBLIC_HEALTH_AUTHORITY_NAME, '杭州市卫生健康委员会'),
  /** The Android package id, part of every app-market link. */
  androidPackageId: pick(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID, 'com.ormisca.tlvapp'),
} as const;
