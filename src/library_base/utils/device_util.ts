import { Platform } from 'react-native';

export class DeviceUtil {
  static get isIOS(): boolean {
    return Platform.OS === 'ios';
  }

  static get isAndroid(): boolean {
    return Platform.OS === 'android';
  }

  static get isMobile(): boolean {
    return DeviceUtil.isIOS || DeviceUtil.isAndroid;
  }
}
