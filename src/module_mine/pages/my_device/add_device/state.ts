import { makeObservable, observable } from 'mobx';

export class AddDeviceState {
  /** True: the QR road; false: the serial-number road. */
  scanMode = true;

  constructor() {
    makeObservable(this, { scanMode: observable });
  }
}
