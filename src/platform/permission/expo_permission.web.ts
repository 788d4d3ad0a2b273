// The web build asks no system for permissions: the stand-in answers there.
export { PermissionStandIn as ExpoPermissions } from './permission_standin';
