import { makeObservable, observable } from 'mobx';

/** Whether the system reported each permission as granted at the last reading; none until read. */
export class PermissionSettingState {
  locationGranted = false;
  cameraGranted = false;
  photosGranted = false;

  constructor() {
    makeObservable(this, {
      locationGranted: observable,
      cameraGranted: observable,
      photosGranted: observable,
    });
  }
}
