import { NavigationBar } from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import { AppConfig } from '@/library_base/constant/app_config';
import { Registry } from '@/library_base/page/registry';
import { enforceStateRule } from '@/library_base/page/state_rule';
import { StorageService } from '@/library_base/services/storage';
import { ConfigStore } from '@/library_base/store/config';
import { TabbarStore } from '@/library_base/store/tabbar';
import { UserStore } from '@/library_base/store/user';
import { CrashReportUtil } from '@/library_base/utils/crash_report_util';
import { DBUtil } from '@/library_base/utils/db_util';
import { LogUtil } from '@/library_base/utils/log_util';
import { ThirdUtil } from '@/library_base/utils/third_util';
import { errorText } from '@/library_base/utils/error_text';
import { MyLoadingWidget } from '@/library_base/widget/my_loading_widget';
import { AppUpdate } from '@/platform/app_update/app_update';

import { showApp } from './app_root';
import { MyApp } from './my_app';

/** Start-up, in a fixed order: nothing below the storage step runs before the key-value store is open. */
export class DefaultApp {
  static async run(): Promise<void> {
    CrashReportUtil.runGuarded(async () => {
      await AppUpdate.downloader.initialize();
      await DefaultApp.initApp();
      showApp(<MyApp />);
      // Crash reports are collected only once the user has accepted the privacy terms; on a first start the
      // welcome page starts them when the user agrees.
      if (ThirdUtil.hasPrivacyConsent) CrashReportUtil.init();
      MyLoadingWidget.configLoading();
    });
  }

  static async initApp(): Promise<void> {
    enforceStateRule();
    LogUtil.debuggable = AppConfig.isTestEnvironment;
    LogUtil.TAG = 'LogUtil';
    if (Platform.OS === 'android') {
      // The app draws edge to edge, under both bars: with dark buttons the system keeps the navigation bar white.
      NavigationBar.setStyle('dark');
      StatusBar.setBackgroundColor('transparent');
      StatusBar.setTranslucent(true);
      StatusBar.setBarStyle('dark-content');
    }
    await StorageService.open();
    Registry.put(ConfigStore, new ConfigStore());
    Registry.put(UserStore, new UserStore());
    Registry.put(TabbarStore, new TabbarStore());
    // Needs the stored consent, so it comes once the stores are open; it waits for consent on a first start.
    ThirdUtil.registerAfterOpen();
    void DBUtil.init();
    // Nothing on the first screen shows the version: the first render does not wait for it. On the web its
    // modules run on Expo's web module core, whose chunk would land in the first screen's start-up: there it
    // is read where it is first shown.
    if (Platform.OS !== 'web')
      void ConfigStore.to.getPlatform().catch((e: unknown) => LogUtil.e(`version not read: ${errorText(e)}`));
  }
}
