import { ExpoPermissions } from './expo_permission';
import type { PermissionService } from './permission_sdk';

// The service's shape lives in its own file, so the implementations need not import the file that picks them.
export * from './permission_sdk';

/** Phones ask the system through the Expo modules; the web build (its `.web` module) and tests use the stand-in. */
export const Permissions: { service: PermissionService } = { service: new ExpoPermissions() };
