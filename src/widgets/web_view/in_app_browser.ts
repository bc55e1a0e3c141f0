// The in-app browser of a device (Android Custom Tabs through the official plug-in): outside pages open in it,
// above the app, with the page's own title in its bar; it cannot navigate the app.
import {
  AndroidViewStyle,
  DefaultAndroidSystemBrowserOptions,
  DefaultiOSSystemBrowserOptions,
  InAppBrowser,
} from '@capacitor/inappbrowser';

export interface InAppBrowserChannel {
  /** Opens an http or https address; rejects when no browser could open it. */
  open(url: string): Promise<void>;
  /** Calls `listener` each time the user closes the browser; returns the stop. */
  onClosed(listener: () => void): () => void;
}

export const capacitorInAppBrowser: InAppBrowserChannel = {
  open: (url) =>
    InAppBrowser.openInSystemBrowser({
      url,
      options: {
        android: {
          ...DefaultAndroidSystemBrowserOptions,
          showTitle: true,
          viewStyle: AndroidViewStyle.FULL_SCREEN,
        },
        iOS: DefaultiOSSystemBrowserOptions,
      },
    }),
  onClosed(listener) {
    let stopped = false;
    let remove: (() => Promise<void>) | undefined;
    void InAppBrowser.addListener('browserClosed', listener).then((handle) => {
      remove = handle.remove;
      if (stopped) void remove();
    });
    return () => {
      stopped = true;
      if (remove) void remove();
    };
  },
};

/** The browser the web-view page uses (replaceable in tests). */
export const inAppBrowser: { channel: InAppBrowserChannel } = { channel: capacitorInAppBrowser };
