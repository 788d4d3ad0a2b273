import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync } from '@testing-library/react-native/pure';
import * as SecureStore from 'expo-secure-store';

import { AppPages } from '@/library_base/routes/pages';
import { LogUtil } from '@/library_base/utils/log_util';
import { Logger } from '@/library_base/utils/logger';
import { ToastUtil } from '@/library_base/utils/toast_util';

// Console lines of the app are only noise in test output; tests that read them install their own sink.
beforeEach(() => {
  LogUtil.sink = () => {};
  Logger.sink = () => {};
  AppPages.observer.sink = () => {};
});

// The first hook after a test: what it rendered is unmounted before the event loop turns again, so no list batch,
// animation frame or toast timer of a finished test runs outside act or after the file.
afterEach(async () => {
  await cleanupAsync();
  ToastUtil.dismiss();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
});
