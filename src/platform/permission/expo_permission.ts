/*
 * Turns what the Expo location and image-picker modules report into the app's three permission
 * states. Asking for the current state and prompting the user run through the same mapping and
 * differ only in the Expo call they await, so both read a given answer alike. Nothing is
 * remembered between calls.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { Permission, PermissionService, PermissionStatus } from './permission_sdk';

interface Answer {
  granted: boolean;
  canAskAgain: boolean;
  /**
   * Absent where the system knows no partial access; undefined is not 'limited', so granted alone
   * decides there.
   */
  accessPrivileges?: 'all' | 'limited' | 'none';
}

function statusOf(a: Answer): PermissionStatus {
  // Limited photo access counts as not granted.
  if (a.granted && a.accessPrivileges !== 'limited') return 'granted';
  // Limited photo access lands here too: with canAskAgain true it gives 'denied', with false
  // 'permanentlyDenied', even though granted is true.
  return a.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/**
 * The phones' permission service. The app keeps every file it writes in its own storage, which needs no
 * permission, so storage always counts as granted.
 */
export class ExpoPermissions implements PermissionService {
  async status(permission: Permission): Promise<PermissionStatus> {
    switch (permission) {
      case 'storage':
        return 'granted';
      case 'location':
        return statusOf(await Location.getForegroundPermissionsAsync());
      case 'camera':
        return statusOf(await ImagePicker.getCameraPermissionsAsync());
      case 'photos':
        return statusOf(await ImagePicker.getMediaLibraryPermissionsAsync());
    }
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    switch (permission) {
      case 'storage':
        return 'granted';
      case 'location':
        return statusOf(await Location.requestForegroundPermissionsAsync());
      case 'camera':
        return statusOf(await ImagePicker.requestCameraPermissionsAsync());
      case 'photos':
        return statusOf(await ImagePicker.requestMediaLibraryPermissionsAsync());
    }
  }

  locationServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
