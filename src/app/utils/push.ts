import { type Messaging, type PushMessage, messaging as platformMessaging } from '../platform/messaging';
import {
  CHANNEL,
  type LocalNotificationService,
  nextNotificationId,
  notifications as platformNotifications,
} from '../platform/notifications';

export interface PushPlatform {
  messaging: Messaging;
  notifications: LocalNotificationService;
}

const platform: PushPlatform = { messaging: platformMessaging, notifications: platformNotifications };

/** Raises the unread counter; set once the app's objects exist, absent before. */
let backgroundUnread: (() => void) | null = null;

/** Where a background message counts: the app's counter, once start-up has made it. */
export function setBackgroundUnread(onUnread: (() => void) | null): void {
  backgroundUnread = onUnread;
}

/**
 * The push part of start-up. A device without the messaging service, or a refused permission,
 * must not keep the app from starting: the failure is one console line.
 */
export async function setupPush(p: PushPlatform = platform): Promise<void> {
  try {
    await p.messaging.initialize();
    await p.messaging.requestPermission();
    await p.messaging.setForegroundPresentation();
    p.messaging.setBackgroundHandler(firebaseMessagingBackgroundHandler);
    await p.notifications.createChannel(CHANNEL);
    await p.notifications.initialize();
  } catch (e) {
    console.log(`Push set-up failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** Every foreground message raises the bell; one with a notification part is also shown. */
export function setupForegroundMessageHandler(onUnread: () => void, p: PushPlatform = platform): () => void {
  return p.messaging.onForegroundMessage((message: PushMessage) => {
    onUnread();
    console.log('foreground notif');
    const part = message.notification;
    if (part) {
      p.notifications
        .show({ id: nextNotificationId(), title: part.title, body: part.body })
        .catch((e) => console.log(`Notification not shown: ${String(e)}`));
    }
  });
}

/** Runs where the app's objects may not exist; any failure is ignored. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  try {
    if (!backgroundUnread) return;
    backgroundUnread();
    console.log('backgroudn notif');
  } catch {
    // The app's objects are going away in this context: nothing to count.
  }
}
