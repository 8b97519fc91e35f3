import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { attachBrowserHistory } from '../core/browserHistory';
import { Nav } from '../core/Nav';

/** The Android back button, or the browser's back, pops the top sheet or route. */
export function listenSystemBack(): void {
  if (Capacitor.isNativePlatform()) {
    Nav.onExit = () => void App.exitApp();
    void App.addListener('backButton', () => Nav.systemBack());
  } else {
    attachBrowserHistory();
  }
}
