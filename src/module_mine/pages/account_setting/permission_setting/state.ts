/** Nothing to hold: the three flags are the controller's own. */
export class PermissionSettingState {}
