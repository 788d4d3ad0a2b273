import { makeObservable, observable, runInAction } from 'mobx';
import { Linking } from 'react-native';

import { VersionApi } from '@/library_base/apis/version_api';
import { Settings } from '@/library_base/constant/settings';
import type { VersionEntity } from '@/library_base/entities/version_entity';
import { SystemBack } from '@/library_base/routes/system_back';
import { ConfigStore } from '@/library_base/store/config';
import { Overlay, type OverlayHandle } from '@/library_base/widget/overlay';
import { UpdateProgressDialog, UpdateVersionDialog } from '@/library_base/widget/update_dialog';
import { AppUpdate } from '@/platform/app_update/app_update';

import { DeviceUtil } from './device_util';
import { PathUtils } from './path_utils';
import { PermissionType, PermissionUtil } from './permission_util';
import { ToastUtil } from './toast_util';
import { errorText } from './error_text';
import { LogUtil } from './log_util';

export interface MarketEntry {
  market: string;
  url: string;
}

export const DOWNLOAD_FAILED = '下载失败';

/** A decimal build number, or nothing when the text is not one. */
function buildNumber(text: string): bigint | undefined {
  return /^\d+$/.test(text.trim()) ? BigInt(text.trim()) : undefined;
}

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The update check of the main frame (Android only). One instance per start of the main frame's controller;
 * it lives as long as its dialogs and the download.
 */
export class UpdateUtil {
  /** Downloaded share, 0..1; -1 while the server gives no total size. */
  percent = 0;
  showingProgress = false;
  readonly apkName = 'update.apk';
  private progressHandle: OverlayHandle | undefined;
  private downloading = false;

  static get marketList(): MarketEntry[] {
    const id = Settings.androidPackageId;
    return [
      { market: 'huawei', url: `appmarket://details?id=${id}` },
      { market: 'xiaomi', url: `mimarket://details?id=${id}` },
      { market: 'oppo', url: `oppomarket://details?packagename=${id}` },
      { market: 'vivo', url: `vivomarket://details?id=${id}` },
    ];
  }

  constructor() {
    makeObservable(this, { percent: observable, showingProgress: observable });
  }

  async handler(): Promise<void> {
    // iOS updates through the App Store and the web build has nothing to install.
    if (!DeviceUtil.isAndroid) return;
    // Start-up's read may still be under way.
    await ConfigStore.to.getPlatform().catch((e: unknown) => LogUtil.e(`version not read: ${errorText(e)}`));
    const info = ConfigStore.to.packageInfo;
    const version = info?.version ?? '-';
    const build = info?.buildNumber ?? '0';
    const record = await this._getVersion('1');
    if (!record) return;
    if (!this._checkUpdate(record, version, build)) return;
    // Only a dialog or sheet counts: a request's loading overlay or a toast does not hold the dialog back.
    if (Overlay.dialogCount > 0) return;
    this.showVersionDialog(
      record.version ?? '',
      record.changes ?? '',
      record.releaseUrl ?? '',
      record.forceUpdateFlag ?? 'N',
    );
  }

  _getVersion(category: string): Promise<VersionEntity | undefined> {
    return VersionApi.getVersion(category);
  }

  /** Newer needs both another version name and a higher build; builds that are no decimal numbers never are. */
  _checkUpdate(record: VersionEntity, version: string, build: string): boolean {
    if (version === (record.version ?? '')) return false;
    const current = buildNumber(build);
    const offered = buildNumber(record.build ?? '0');
    if (current === undefined || offered === undefined) return false;
    return current < offered;
  }

  showVersionDialog(version: string, changes: string, releaseUrl: string, forceUpdateFlag: string): void {
    const closable = forceUpdateFlag === 'N';
    const handle = Overlay.show(
      <UpdateVersionDialog
        version={version}
        changes={changes}
        onBack={() => {
          handle.close();
          return true;
        }}
        onClose={closable ? () => handle.close() : undefined}
        onUpdate={() => this.onUpdateTap(handle, releaseUrl, forceUpdateFlag)}
      />,
      // A forced update stays above everything, also over a sign-out's road to the login page.
      { kind: 'dialog', pinned: forceUpdateFlag === 'Y' },
    );
  }

  private async onUpdateTap(handle: OverlayHandle, releaseUrl: string, flag: string): Promise<void> {
    if (flag === 'N') handle.close();
    if (flag === 'Y') {
      void this.downloadFile(releaseUrl);
      return;
    }
    if (await this.toMarket()) return;
    const explained = PermissionUtil.checkPermission(PermissionType.storage);
    void this.downloadFile(releaseUrl);
    // Not waited for by the download; the tap's until the explanation has come and gone.
    await explained;
  }

  async toMarket(): Promise<boolean> {
    for (const entry of UpdateUtil.marketList) {
      let can = false;
      try {
        can = await Linking.canOpenURL(entry.url);
      } catch {
        can = false;
      }
      if (!can) continue;
      try {
        await Linking.openURL(entry.url);
        return true;
      } catch {
        // This market would not open after all; try the next one.
      }
    }
    return false;
  }

  /**
   * Downloads the package over https into the app's own cache, under a fresh name once older packages are
   * removed, and hands it to the installer only when it arrived whole. Anything else toasts "下载失败".
   */
  async downloadFile(url: string): Promise<void> {
    if (this.downloading) return;
    if (!isHttps(url)) {
      ToastUtil.toast(DOWNLOAD_FAILED);
      return;
    }
    this.downloading = true;
    const downloader = AppUpdate.downloader;
    let target: string | undefined;
    let complete = false;
    try {
      const dir = await this._apkLocalPath();
      if (dir === '') throw new Error('no private directory');
      for (const name of await downloader.listFiles(dir)) {
        if (name.endsWith('.apk')) await downloader.removeFile(`${dir}/${name}`);
      }
      target = `${dir}/${this.apkName.replace(/\.apk$/, '')}_${Date.now()}.apk`;
      runInAction(() => (this.percent = 0));
      const result = await downloader.download(url, target, (received, total) => {
        if (!this.showingProgress) {
          runInAction(() => (this.showingProgress = true));
          this.showProcessWidget();
        }
        runInAction(() => (this.percent = total > 0 ? Math.min(1, received / total) : -1));
      });
      complete = result.total > 0 ? result.received >= result.total : result.received > 0;
    } catch (e) {
      console.info(`download failed: ${errorText(e)}`);
    } finally {
      this.downloading = false;
      if (this.showingProgress) {
        runInAction(() => (this.showingProgress = false));
        this.progressHandle?.close();
        this.progressHandle = undefined;
      }
    }
    if (!complete || target === undefined) {
      if (target !== undefined) await downloader.removeFile(target).catch(() => undefined);
      ToastUtil.toast(DOWNLOAD_FAILED);
      return;
    }
    try {
      console.info(`open package: ${await AppUpdate.installer.open(target)}`);
    } catch (e) {
      console.info(`package not opened: ${errorText(e)}`);
    }
  }

  /** The app's private cache (no other app can read or replace the package there) + "/Download". */
  async _apkLocalPath(): Promise<string> {
    const base = await PathUtils.getCacheDirPath();
    if (base === '') return '';
    return PathUtils.createDirSync(`${base}/Download`) ?? '';
  }

  showProcessWidget(): void {
    this.progressHandle = Overlay.show(
      <UpdateProgressDialog download={this} onBack={() => this._doubleExit()} />,
      { kind: 'dialog', pinned: true },
    );
  }

  /** The back key during the download leaves the app. */
  _doubleExit(): boolean {
    SystemBack.exit();
    return true;
  }
}
