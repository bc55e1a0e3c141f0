/** A run-time permission the app may ask for. */
export type AppPermission = 'storage';

export interface PermissionModel {
  permission: AppPermission;
  name: string;
  description: string;
}
