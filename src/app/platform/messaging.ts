import { Capacitor } from '@capacitor/core';

/** A push message as the app sees it; data-only messages have no notification part. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown>;
}

type Listener = (message: PushMessage) => void;

/** Topic messaging: the app subscribes to topics, never to device tokens. */
export interface Messaging {
  initialize(): Promise<void>;
  /** Alerts, badges and sounds; the answer is not examined. */
  requestPermission(): Promise<void>;
  setForegroundPresentation(): Promise<void>;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void> | void): void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: Listener): () => void;
}

/** Where the browser build receives test and demo messages: post `PushMessage`s on this channel. */
export const WEB_PUSH_CHANNEL = 'vorn-push';
const WEB_TOPICS_KEY = 'vorn.push.topics';

/**
 * The browser's stand-in for the messaging service. Subscriptions outlive a reload, as the real
 * service keeps them; messages come through a BroadcastChannel, so another tab or a browser test
 * can send them. One marked `{ background: true }` goes to the background handler.
 */
export function webMessaging(storage: () => Storage = () => localStorage): Messaging {
  const listeners = new Set<Listener>();
  let background: ((m: PushMessage) => Promise<void> | void) | null = null;
  let channel: BroadcastChannel | null = null;
  const topics = (): string[] => {
    try {
      const list = JSON.parse(storage().getItem(WEB_TOPICS_KEY) ?? '[]');
      return Array.isArray(list) ? list.filter((t) => typeof t === 'string') : [];
    } catch {
      return [];
    }
  };
  const saveTopics = (list: string[]) => storage().setItem(WEB_TOPICS_KEY, JSON.stringify(list));

  return {
    async initialize() {
      if (channel || typeof BroadcastChannel === 'undefined') return;
      channel = new BroadcastChannel(WEB_PUSH_CHANNEL);
      channel.onmessage = (event: MessageEvent) => {
        const message = event.data as (PushMessage & { background?: boolean }) | null;
        if (typeof message !== 'object' || message === null) return;
        if (message.background) void background?.(message);
        else for (const listener of listeners) listener(message);
      };
    },
    async requestPermission() {
      if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
      // Some browsers never settle an unanswered prompt; start-up must not wait on it.
      await Promise.race([Notification.requestPermission(), new Promise((r) => setTimeout(r, 1000))]);
    },
    async setForegroundPresentation() {},
    setBackgroundHandler(handler) {
      background = handler;
    },
    async subscribeToTopic(topic) {
      const list = topics();
      if (!list.includes(topic)) saveTopics([...list, topic]);
    },
    async unsubscribeFromTopic(topic) {
      saveTopics(topics().filter((t) => t !== topic));
    },
    onForegroundMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Firebase Cloud Messaging through the Capacitor plugin. */
function nativeMessaging(): Messaging {
  const plugin = import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);
  return {
    // The native Firebase app starts itself from the bundled google-services.json.
    async initialize() {},
    async requestPermission() {
      await (await plugin).requestPermissions();
    },
    // Set in capacitor.config.ts (presentationOptions): the plugin reads them at launch.
    async setForegroundPresentation() {},
    // A message that arrives while the app is closed is shown by the system itself; the plugin
    // runs no app code for it.
    setBackgroundHandler() {},
    async subscribeToTopic(topic) {
      await (await plugin).subscribeToTopic({ topic });
    },
    async unsubscribeFromTopic(topic) {
      await (await plugin).unsubscribeFromTopic({ topic });
    },
    onForegroundMessage(listener) {
      const handle = plugin.then((p) =>
        p.addListener('notificationReceived', ({ notification }) => {
          const hasPart = notification.title !== undefined || notification.body !== undefined;
          listener({
            messageId: notification.id,
            notification: hasPart ? { title: notification.title, body: notification.body } : null,
            data: (notification.data as Record<string, unknown> | undefined) ?? {},
          });
        }),
      );
      return () => void handle.then((h) => h.remove());
    },
  };
}

export const messaging: Messaging = Capacitor.isNativePlatform() ? nativeMessaging() : webMessaging();
