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
} as const;
