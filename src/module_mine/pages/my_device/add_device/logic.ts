import { runInAction } from 'mobx';
import { MineRoutes } from '@/routes/mine_routes';

import { isDotSegment } from '@/library_base/net/gateway_path';
import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { errorText } from '@/library_base/utils/error_text';
import { LogUtil } from '@/library_base/utils/log_util';
import { PermissionUtil } from '@/library_base/utils/permission_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { TextEditingController } from '@/library_base/widget/text_controller';
import { DeviceApi } from '@/module_mine/apis/device_api';
import { PermissionDeniedError, scan, type ScanTexts } from '@/platform/qr_scanner/qr_scanner';

import { AddDeviceState } from './state';

const INVALID_CODE = '无效二维码,请扫描正确的二维码';

/**
 * The serial number and binding type of a device's QR text ("deviceSn=…&type=…"), read by key: each part
 * split at its first "=", so a value may itself hold "=" and the keys may come in any order. Nothing when a
 * key is missing or its value is empty.
 */
export function readDeviceCode(text: string): { deviceSn: string; type: string } | undefined {
  const values = new Map<string, string>();
  for (const part of text.split('&')) {
    const at = part.indexOf('=');
    if (at > 0 && !values.has(part.slice(0, at))) values.set(part.slice(0, at), part.slice(at + 1));
  }
  const deviceSn = values.get('deviceSn');
  const type = values.get('type');
  return deviceSn && type ? { deviceSn, type } : undefined;
}

/** Binds a device to the user, from its QR code or its typed serial number; closes with "back" once bound. */
export class AddDeviceLogic extends BaseLogic {
  readonly state = new AddDeviceState();
  readonly serialController = new TextEditingController();

  override onClose(): void {
    this.serialController.dispose();
  }

  /** The typed serial number stays across the switch. */
  toggleMode(): void {
    runInAction(() => (this.state.scanMode = !this.state.scanMode));
  }

  /** The QR road binds at once, without asking whether the device is taken. */
  async scanCode(texts: ScanTexts): Promise<void> {
    let text: string;
    try {
      text = await this.whileOpen(scan(texts));
    } catch (e) {
      if (e instanceof PermissionDeniedError) return this.cameraRefused();
      // A scanner that broke down is like one left without a code.
      LogUtil.e(`scan failed: ${errorText(e)}`, 'AddDeviceLogic');
      text = '';
    }
    const code = readDeviceCode(text);
    if (!code) return ToastUtil.toast(INVALID_CODE);
    await this.bindDevice(code.deviceSn, code.type);
  }

  private cameraRefused(): void {
    ToastUtil.toast('未获得相机权限，无法扫码');
    MyConfirmTip.showHorizontal(
      '扫描二维码需要使用相机，请在系统设置中允许Ormisca使用相机',
      () => Nav.back(),
      () => {
        Nav.back();
        void PermissionUtil.openAppSettings();
      },
      { textConfirm: '去设置' },
    );
  }

  /** The serial road asks first whether another user holds the device, then binds with type "0". */
  async deviceIfBind(): Promise<void> {
    const deviceSn = this.serialController.text.trim();
    // A serial of only dots would leave its path segment: no device is named so.
    if (deviceSn === '' || isDotSegment(deviceSn)) return ToastUtil.toast('请输入序列号');
    await this.exclusive('bind', async () => {
      const bound = await this.whileOpen(DeviceApi.deviceIfBind(deviceSn));
      if (bound === undefined) return;
      if (bound === true) return ToastUtil.toast('该设备已经绑定了其他用户,需要解绑您才能继续绑定.');
      if (bound !== false) return ToastUtil.toast('绑定失败');
      await this.bind(deviceSn, '0');
    });
  }

  async bindDevice(deviceSn: string, type: string): Promise<void> {
    await this.exclusive('bind', () => this.bind(deviceSn, type));
  }

  private async bind(deviceSn: string, type: string): Promise<void> {
    // Anything but true, a malformed "data" included, is a failed binding.
    const bound = await this.whileOpen(DeviceApi.bindDevice({ deviceSn, type }), (b) =>
      b === undefined ? undefined : b === true ? '绑定成功' : '绑定失败',
    );
    if (bound === true) MineRoutes.addDevice.back('back');
  }
}
