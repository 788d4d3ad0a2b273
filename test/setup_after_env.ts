import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AppPages } from '@/library_base/routes/pages';
import { LogUtil } from '@/library_base/utils/log_util';
import { Logger } from '@/library_base/utils/logger';

// Console lines of the app are only noise in test output; tests that read them install their own sink.
beforeEach(() => {
  LogUtil.sink = () => {};
  Logger.sink = () => {};
  AppPages.observer.sink = () => {};
});

afterEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
});
