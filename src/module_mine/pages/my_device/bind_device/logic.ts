import { MineRoutes } from '@/routes/mine_routes';

import type { JsonInt } from '@/library_base/entities/json_reader';
import type { Unreadable } from '@/library_base/net/reply_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { RecordEvents } from '@/library_base/utils/event_bus';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { NewestLoad } from '@/library_base/widget/paged_list/newest_load';
import { DeviceApi } from '@/module_mine/apis/device_api';

import { BindDeviceState } from './state';

/**
 * The user's bound devices: released after a confirmation; reloaded whenever a binding or release lands (also
 * after the add page closed) and when the add page closes without one.
 */
export class BindDeviceLogic extends BaseLogic {
  readonly state = new BindDeviceState();
  private readonly loads = new NewestLoad();
  private readonly devices = this.reloadOn([RecordEvents.device], () => void this.getDeviceList());

  override onInit(): void {
    UmengUtil.onEvent('myDevice_myDeviceList_page_view');
  }

  /** The list shows the loading indicator, which must not change while the page is being built. */
  override onReady(): void {
    void this.getDeviceList();
  }

  /** Nothing back counts as no devices; a load overtaken by a later one shows nothing. */
  getDeviceList(): Promise<void> {
    return this.loads.run(
      () => this.whileOpen(DeviceApi.getBindDeviceList()),
      (list) => this.state.deviceList.replace(list ?? []),
    );
  }

  unbindDevice(id: JsonInt): Promise<void> {
    return this.release(() => DeviceApi.unbindDevice(id), '设备解绑成功', '设备解绑失败');
  }

  unbindTempDevice(id: JsonInt): Promise<void> {
    return this.release(() => DeviceApi.unbindTempDevice(id), '临时设备解绑成功', '临时设备解绑失败');
  }

  /**
   * One release at a time: the guard is asked before the request starts, so one asked for meanwhile sends
   * nothing. Only a "data" of true counts as released; false or anything else is the failure.
   */
  private async release(
    call: () => Promise<boolean | Unreadable | undefined>,
    done: string,
    failed: string,
  ): Promise<void> {
    await this.exclusive('release', () =>
      this.whileOpen(call(), (r) => (r === undefined ? undefined : r === true ? done : failed)),
    );
  }

  /** The user's own bindings ("0") and every other kind, absent included, have their own release. */
  showUnbindTip(id: JsonInt | undefined, category: string | undefined): void {
    MyConfirmTip.showHorizontal(
      '解绑后将不能查看该设备的数据，您确认要解绑吗？',
      () => {
        Nav.back();
        if (id == null) return;
        void (category === '0' ? this.unbindDevice(id) : this.unbindTempDevice(id));
      },
      () => Nav.back(),
      { textCancel: '确认解绑', textConfirm: '我再想想' },
    );
  }

  async addDevice(): Promise<void> {
    UmengUtil.onEvent('myDevice_myDeviceList_addNewDevice_click');
    await this.devices.after(MineRoutes.addDevice.push());
  }

  openMall(): void {
    UmengUtil.onEvent('myDevice_myDeviceList_deviceMall_click');
    MyConfirmTip.showQXVRXD();
  }
}
