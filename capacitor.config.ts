import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vorn.monitoring',
  appName: 'VORN',
  webDir: 'dist',
  // Map tiles are plain image requests, whose User-Agent a page cannot set: the app's identifier
  // goes on every request of the WebView instead.
  appendUserAgent: 'com.vorn.monitoring',
  server: {
    // The Capacitor 7 default, spelt out: the WebView's storage belongs to https://localhost, so
    // changing the scheme after release would lose every stored session.
    androidScheme: 'https',
  },
  plugins: {
    FirebaseMessaging: {
      presentationOptions: ['alert', 'badge', 'sound'],
    },
    LocalNotifications: {
      // Resolved as a drawable: res/drawable/ic_launcher.xml is the white status-bar silhouette
      // of the launcher art (the full-colour @mipmap/ic_launcher stays the app icon).
      smallIcon: 'ic_launcher',
      iconColor: '#1B2A4A',
      sound: 'notif.wav',
    },
  },
};

export default config;
