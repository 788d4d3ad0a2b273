import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync } from '@testing-library/react-native/pure';
import * as SecureStore from 'expo-secure-store';

import { enforceStateRule } from '@/library_base/page/state_rule';
import { AppPages } from '@/library_base/routes/pages';
import { LogUtil } from '@/library_base/utils/log_util';
import { Logger } from '@/library_base/utils/logger';
import { ToastUtil } from '@/library_base/utils/toast_util';

import { checkRecording, startRecording } from './console_rule';

// The app's state rule holds in every test: a change outside an action warns, and the console rule fails it.
enforceStateRule();

// Console lines of the app are only noise in test output; tests that read them install their own sink.
beforeEach(() => {
  startRecording();
  LogUtil.sink = () => {};
  Logger.sink = () => {};
  AppPages.observer.sink = () => {};
});

// The first hook after a test: what it rendered is unmounted before the event loop turns again, so no list batch,
// animation frame or toast timer of a finished test runs outside act or after the file. Then the console rule.
afterEach(async () => {
  await cleanupAsync();
  ToastUtil.dismiss();
  checkRecording();
});

afterEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
});
