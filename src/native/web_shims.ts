// The browser implementations of the official plug-ins that the launch waits for (preferences, app information,
// orientation). Imported here, they travel in the entry bundle instead of arriving as separate small
// requests on the launch's critical path; on a device they are never constructed.
import '@capacitor/preferences/dist/esm/web';
import '@capacitor/app/dist/esm/web';
import '@capacitor/screen-orientation/dist/esm/web';
