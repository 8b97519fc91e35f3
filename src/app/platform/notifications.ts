import { Capacitor } from '@capacitor/core';
import { config } from '../config';

export interface ChannelSettings {
  id: string;
  name: string;
  description: string;
  sound: string;
}

export interface ShownNotification {
  id: number;
  title?: string;
  body?: string;
}

/** Local notifications on one high-importance Android channel. */
export interface LocalNotificationService {
  /** Creates the channel only when none of that id exists. */
  createChannel(channel: ChannelSettings): Promise<void>;
  initialize(): Promise<void>;
  show(notification: ShownNotification): Promise<void>;
}

export const CHANNEL: ChannelSettings = {
  id: config.notificationChannel.id,
  name: config.notificationChannel.name,
  description: 'This channel is used for important notifications',
  sound: config.notificationChannel.sound,
};

let lastId = -1;

/**
 * A fresh id for each shown message, so each stays a notification of its own: a non-negative
 * 32-bit integer, seeded by the clock so ids do not repeat across restarts either.
 */
export function nextNotificationId(now: number = Date.now()): number {
  const candidate = Math.floor(now / 1000) % 0x7fffffff;
  lastId = candidate > lastId ? candidate : (lastId + 1) % 0x7fffffff;
  return lastId;
}

type NotificationsPlugin = typeof import('@capacitor/local-notifications').LocalNotifications;

export function nativeNotifications(
  plugin: Promise<NotificationsPlugin> = import('@capacitor/local-notifications').then(
    (m) => m.LocalNotifications,
  ),
): LocalNotificationService {
  return {
    async createChannel(channel) {
      const p = await plugin;
      const { channels } = await p.listChannels();
      if (channels.some((c) => c.id === channel.id)) return;
      await p.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: 4,
        sound: `${channel.sound}.wav`,
        vibration: true,
        lights: false,
        // A locked screen shows that a message came, not what it says: the texts name guards,
        // guests and incidents.
        visibility: 0,
      });
    },
    async initialize() {
      // The small icon and sound are set in capacitor.config.ts; taps only bring the app up.
      await (await plugin).checkPermissions();
    },
    async show({ id, title, body }) {
      await (await plugin).schedule({
        notifications: [
          {
            id,
            title: title ?? '',
            body: body ?? '',
            channelId: CHANNEL.id,
            sound: `${CHANNEL.sound}.wav`,
            smallIcon: 'ic_launcher',
            autoCancel: true,
          },
        ],
      });
    },
  };
}

/** The browser shows messages with its Notification API, where the user allowed it. */
export function webNotifications(): LocalNotificationService {
  return {
    async createChannel() {},
    async initialize() {},
    async show({ id, title, body }) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      new Notification(title ?? '', { body: body ?? '', tag: String(id) });
    },
  };
}

export const notifications: LocalNotificationService = Capacitor.isNativePlatform()
  ? nativeNotifications()
  : webNotifications();
