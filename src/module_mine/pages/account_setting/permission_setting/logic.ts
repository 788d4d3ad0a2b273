import { makeObservable, observable, runInAction } from 'mobx';

import { BaseLogic } from '@/library_base/page/base_logic';
import { PermissionUtil } from '@/library_base/utils/permission_util';
import type { Permission } from '@/platform/permission/permission';

export type PermissionRowKey = 'location' | 'camera' | 'photos';

/** What each row reads and requests: the "photos" row speaks of the album, the system is asked for storage. */
const ASKED: Record<PermissionRowKey, Permission> = {
  location: 'location',
  camera: 'camera',
  photos: 'storage',
};

/** The privacy settings: reads the three permissions, requests a missing one, opens the system settings. */
export class PermissionSettingLogic extends BaseLogic {
  /** Whether the system reported each permission as granted at the last reading; none until read. */
  locationGranted = false;
  cameraGranted = false;
  photosGranted = false;

  constructor() {
    super();
    makeObservable(this, {
      locationGranted: observable,
      cameraGranted: observable,
      photosGranted: observable,
    });
  }

  override onInit(): void {
    void this.getStatus();
  }

  granted(key: PermissionRowKey): boolean {
    return { location: this.locationGranted, camera: this.cameraGranted, photos: this.photosGranted }[key];
  }

  /** One reading after another, location with its service; the rows change together once all are in. */
  async getStatus(): Promise<void> {
    const location = await this.whileOpen(PermissionUtil.isGranted(ASKED.location, { withService: true }));
    const camera = await this.whileOpen(PermissionUtil.isGranted(ASKED.camera));
    const photos = await this.whileOpen(PermissionUtil.isGranted(ASKED.photos));
    runInAction(() => {
      this.locationGranted = location;
      this.cameraGranted = camera;
      this.photosGranted = photos;
    });
  }

  /** Not granted: ask the system, then read all three again. Granted: the app's page in the settings. */
  async tapStatus(key: PermissionRowKey): Promise<void> {
    if (this.granted(key)) {
      await PermissionUtil.openAppSettings();
      return;
    }
    await this.whileOpen(PermissionUtil.requestPermission(ASKED[key]));
    await this.getStatus();
  }
}
