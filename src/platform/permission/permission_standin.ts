import type { Permission, PermissionService, PermissionStatus } from './permission_sdk';

export type PermissionCall =
  { op: 'status' | 'request'; permission: Permission } | { op: 'locationServiceEnabled' | 'openAppSettings' };

/**
 * The stand-in for the web build and tests: `states` is what the system holds now, `answers` what it holds
 * after the user answers a prompt (absent: the state stays). A permanently denied permission shows no prompt.
 */
export class PermissionStandIn implements PermissionService {
  readonly states: Record<Permission, PermissionStatus> = {
    storage: 'granted',
    location: 'granted',
    camera: 'granted',
    photos: 'granted',
  };
  readonly answers: Partial<Record<Permission, PermissionStatus>> = {};
  readonly calls: PermissionCall[] = [];
  /** How many system prompts were shown. */
  prompts = 0;
  /** The phone's location service switch. */
  locationService = true;

  async status(permission: Permission): Promise<PermissionStatus> {
    this.calls.push({ op: 'status', permission });
    return this.states[permission];
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    this.calls.push({ op: 'request', permission });
    const now = this.states[permission];
    if (now === 'granted' || now === 'permanentlyDenied') return now;
    this.prompts++;
    const answer = this.answers[permission];
    if (answer !== undefined) this.states[permission] = answer;
    return this.states[permission];
  }

  async locationServiceEnabled(): Promise<boolean> {
    this.calls.push({ op: 'locationServiceEnabled' });
    return this.locationService;
  }

  /** Records the visit; the settings page itself changes nothing here. */
  async openAppSettings(): Promise<void> {
    this.calls.push({ op: 'openAppSettings' });
  }
}
