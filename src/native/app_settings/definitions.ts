// The app-settings adapter: opens the system's settings page of this app.

/** Opens the system's settings page of this app (where its permissions are switched). */
export interface AppSettingsPlugin {
  /**
   * Opens the app's system settings page: on a device `capacitor-native-settings` with
   * `AndroidSettings.ApplicationDetails`. Resolves, with nothing, once the page has been asked for (not when
   * the user comes back); rejects when the platform cannot open it. The browser stand-in opens nothing and
   * records `"application_details"` in `window.__standins.settings.opened`.
   */
  openAppDetails(): Promise<void>;
}
