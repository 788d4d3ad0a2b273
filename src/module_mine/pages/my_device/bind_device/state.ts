import { observable } from 'mobx';

import type { BindDeviceEntity } from '@/module_mine/entities/device/bind_device_entity';

export class BindDeviceState {
  /** Replaced whole at every load, never edited in place. */
  readonly deviceList = observable.array<BindDeviceEntity>([], { deep: false });
}
