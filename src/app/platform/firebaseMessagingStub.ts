/**
 * Stands in for the Firebase web SDK, which the messaging plugin names only for its browser
 * implementation. On Android the plugin talks to the native SDK; in a browser the app uses its own
 * web messaging, so this answers "not supported" and nothing more.
 */
const absent = () => {
  throw new Error('Firebase web messaging is not part of this app');
};

export const isSupported = async (): Promise<boolean> => false;
export const getMessaging = absent;
export const getToken = absent;
export const deleteToken = absent;
export const onMessage = absent;
