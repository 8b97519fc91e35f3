import { Capacitor } from '@capacitor/core';

/** Opens a link in another app (maps, chat) or, in a browser, in a new tab. */
export interface Launcher {
  /** Answers whether the link was handed on; false when the platform refused to open it. */
  openExternal(url: string): Promise<boolean>;
}

/**
 * Inside the Android app a page load that leaves the app's own origin never happens in the
 * WebView: Capacitor's bridge hands it to the system as a VIEW intent, so the map app (or the
 * browser) that claims the link opens it. `window.open` is such a load, so no extra plugin is
 * needed. The bridge does not tell whether an app took the intent.
 */
export const capacitorLauncher: Launcher = {
  async openExternal(url) {
    window.open(url, '_system');
    return true;
  },
};

/**
 * A new tab. The opened page gets no handle on the app's window; the handle is cut by hand rather
 * than with the "noopener" feature, which would also hide whether a popup blocker stopped it.
 */
export const webLauncher: Launcher = {
  async openExternal(url) {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    try {
      opened.opener = null;
    } catch {
      // Already on the other origin: it can no longer reach back either.
    }
    return true;
  },
};

export const launcher: Launcher = {
  openExternal: (url) => (Capacitor.isNativePlatform() ? capacitorLauncher : webLauncher).openExternal(url),
};
