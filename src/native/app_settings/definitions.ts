/** Opens the system's settings page of this app (where its permissions are switched). */
export interface AppSettingsPlugin {
  openAppDetails(): Promise<void>;
}
