/** The platform permissions the app asks for. */
export type Permission = 'storage' | 'location' | 'camera' | 'photos';

/** What the system answers: granted, permanently denied (no prompt any more), or anything else. */
export type PermissionStatus = 'granted' | 'permanentlyDenied' | 'denied';

/** What the app needs of the platform's permission service. */
export interface PermissionService {
  /** The current state, without asking the user. */
  status(permission: Permission): Promise<PermissionStatus>;
  /** Asks the system (a prompt unless permanently denied) and answers the state afterwards. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Whether the phone's location service is switched on (the permission alone does not locate). */
  locationServiceEnabled(): Promise<boolean>;
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
}
