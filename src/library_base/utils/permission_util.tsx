import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { showDialogLayer, type LayerHandle } from '@/library_base/widget/dialog_layer';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { Permissions, type Permission, type PermissionStatus } from '@/platform/permission/permission';

import { LogUtil } from './log_util';
import { ToastUtil } from './toast_util';
import { errorText } from './error_text';

export enum PermissionType {
  storage = 'storage',
  location = 'location',
  camera = 'camera',
  photos = 'photos',
}

const PLATFORM: Record<PermissionType, Permission> = {
  [PermissionType.storage]: 'storage',
  [PermissionType.location]: 'location',
  [PermissionType.camera]: 'camera',
  [PermissionType.photos]: 'photos',
};

const PREFIX = '为了更好地提供健康服务，Ormisca申请以下权限：';

const TEXTS: Record<PermissionType, [name: string, purpose: string]> = {
  [PermissionType.camera]: ['相机权限', '用于**等服务'],
  [PermissionType.storage]: ['存储权限', '用于健康资料和个人信息等服务'],
  [PermissionType.location]: ['定位权限', '您的位置信息将用于向您推荐当前城市的健康服务'],
  [PermissionType.photos]: ['相册权限', '用于**等服务'],
};

export const TO_SETTINGS_TEXT = '请前往「 设置 」打开权限';

async function statusOf(permission: Permission): Promise<PermissionStatus> {
  try {
    return await Permissions.service.status(permission);
  } catch (e) {
    LogUtil.e(`permission state unknown: ${errorText(e)}`);
    return 'denied';
  }
}

function Explanation({ type, handle }: { type: PermissionType; handle: LayerHandle }) {
  const asking = useRef(false);
  return (
    <View style={[styles.box, { width: w(220), height: w(200), borderRadius: w(6), padding: w(10) }]}>
      <ScrollView style={styles.text}>
        <MyText
          text={PermissionUtil.showValue(type).content ?? ''}
          style={TextStyles.textGray33_14}
          maxLines={20}
        />
      </ScrollView>
      {Gaps.vGap6}
      <MyGestureDetector
        onTap={() => {
          if (asking.current) return;
          asking.current = true;
          void PermissionUtil.requestType(type).finally(() => handle.close());
        }}
      >
        <View style={[styles.button, { width: w(202), height: w(40), borderRadius: w(6) }]}>
          <MyText text="我知道了" style={TextStyles.textWhite_16} />
        </View>
      </MyGestureDetector>
    </View>
  );
}

/** The one entry point for runtime permissions: explain first, then ask the system. */
export class PermissionUtil {
  /**
   * Completes at once when granted; otherwise shows the explanation and completes once it has closed, whatever
   * the user answered. The caller learns nothing of the outcome.
   */
  static async checkPermission(type: PermissionType): Promise<void> {
    if ((await statusOf(PLATFORM[type])) === 'granted') return;
    const handle = showDialogLayer(
      { title: '权限申请', titlePadding: 8, contentPadding: 0, radius: w(6), barrierDismissible: false },
      (h) => <Explanation type={type} handle={h} />,
    );
    await handle.closed;
  }

  static requestType(type: PermissionType): Promise<boolean> {
    return PermissionUtil.requestPermission(PLATFORM[type]);
  }

  /** True when granted at the end; a permanently denied permission sends the user to the settings. */
  static async requestPermission(permission: Permission): Promise<boolean> {
    if ((await statusOf(permission)) === 'granted') return true;
    let answer: PermissionStatus;
    try {
      answer = await Permissions.service.request(permission);
    } catch (e) {
      LogUtil.e(`permission not asked: ${errorText(e)}`);
      return false;
    }
    if (answer === 'granted') return true;
    if (answer === 'permanentlyDenied') ToastUtil.toast(TO_SETTINGS_TEXT);
    return false;
  }

  /**
   * Whether the system reports permission as granted now, without asking; location `withService` also needs
   * the phone's location service on. A state that cannot be read counts as not granted.
   */
  static async isGranted(permission: Permission, { withService = false } = {}): Promise<boolean> {
    if ((await statusOf(permission)) !== 'granted') return false;
    if (!withService || permission !== 'location') return true;
    try {
      return await Permissions.service.locationServiceEnabled();
    } catch (e) {
      LogUtil.e(`location service state unknown: ${errorText(e)}`);
      return false;
    }
  }

  /** The app's page in the system settings, where the user grants or withdraws permissions. */
  static async openAppSettings(): Promise<void> {
    try {
      await Permissions.service.openAppSettings();
    } catch (e) {
      LogUtil.e(`system settings not opened: ${errorText(e)}`);
    }
  }

  static showValue(type: PermissionType): Record<string, string> {
    const [name, purpose] = TEXTS[type];
    return { content: `${PREFIX}\n\n${name}\n${purpose}` };
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF' },
  text: { flex: 1 },
  button: { backgroundColor: '#4593FB', alignItems: 'center', justifyContent: 'center' },
});
