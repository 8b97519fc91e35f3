/*
 * Checks push handling in three situations: messages while the app is in front, the start-up
 * sequence, and messages arriving in the background. A fake platform supplies the messages and
 * collects the notifications, and a real HomeController does the counting. The background callback
 * and the Get registry outlive a single test, so both are cleared again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeController } from '../controllers/HomeController';
import { Get } from '../core/Get';
import { type PushMessage, webMessaging } from '../platform/messaging';
import type { LocalNotificationService, ShownNotification } from '../platform/notifications';
import {
  firebaseMessagingBackgroundHandler,
  setBackgroundUnread,
  setupForegroundMessageHandler,
  setupPush,
} from './push';

/**
 * Spreads the web messaging object and replaces only the foreground listener, so the other
 * messaging steps run their own code. Delivering does nothing until a handler has been registered.
 */
function fakePlatform() {
  const shown: ShownNotification[] = [];
  let deliver: (m: PushMessage) => void = () => {};
  const messaging = {
    ...webMessaging(() => localStorage),
    onForegroundMessage: (l: (m: PushMessage) => void) => {
      deliver = l;
      return () => {};
    },
  };
  const notifications: LocalNotificationService = {
    createChannel: vi.fn(async () => {}),
    initialize: vi.fn(async () => {}),
    show: async (n) => void shown.push(n),
  };
  // The wrapper reads `deliver` at call time. Returning the variable itself would hand out the
  // initial empty function, and messages would never reach the handler registered later.
  return { platform: { messaging, notifications }, shown, deliver: (m: PushMessage) => deliver(m) };
}

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('foreground messages', () => {
  it('raise the counter and show each message with an id of its own', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { platform, shown, deliver } = fakePlatform();
    const home = new HomeController();
    setupForegroundMessageHandler(() => home.increment(), platform);
    for (const title of ['Satu', 'Dua', 'Tiga']) deliver({ notification: { title, body: `Pesan ${title}` } });
    await Promise.resolve();
    expect(home.unreadCount).toBe(3);
    expect(shown.map((n) => n.title)).toEqual(['Satu', 'Dua', 'Tiga']);
    const ids = shown.map((n) => n.id);
    // A set drops duplicates, so size 3 means three distinct ids. Each must also be a whole number
    // from 0 to 2147483647, the largest signed 32-bit integer.
    expect(new Set(ids).size).toBe(3);
    for (const id of ids) expect(id >= 0 && id <= 0x7fffffff && Number.isInteger(id)).toBe(true);
    expect(log).toHaveBeenCalledWith('foreground notif');
  });

  // Counting happens before the notification part is looked at, so a message without one still
  // raises the counter to 1.
  it('count a data-only message without showing anything', () => {
    const { platform, shown, deliver } = fakePlatform();
    const home = new HomeController();
    setupForegroundMessageHandler(() => home.increment(), platform);
    deliver({ data: { kind: 'sync' }, notification: null });
    expect(home.unreadCount).toBe(1);
    expect(shown).toEqual([]);
  });
});

describe('start-up', () => {
  it('goes on after a failing push step, with one console line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { platform } = fakePlatform();
    // Permission is the second step, so the rejection skips the rest of the sequence. The log
    // holds the error's message alone, without the "Error: " prefix.
    platform.messaging.requestPermission = () => Promise.reject(new Error('permission refused'));
    await expect(setupPush(platform)).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([['Push set-up failed: permission refused']]);
  });

  // Set-up resolves even when a step fails, so resolving proves little. The channel call does: it
  // is reached only after every messaging step has succeeded.
  it('creates the channel once set-up reaches it', async () => {
    const { platform } = fakePlatform();
    await setupPush(platform);
    expect(platform.notifications.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        sound: 'notif',
      }),
    );
  });
});

describe('background messages', () => {
  it('count when the app objects exist and ignore their absence', async () => {
    await expect(firebaseMessagingBackgroundHandler({})).resolves.toBeUndefined();
    // The lookup sits inside the callback and runs per message. That lets the same callback fail
    // now and count once the controller is registered below.
    setBackgroundUnread(() => Get.find(HomeController).increment());
    // Registered, but the counter is already gone: still no failure.
    await expect(firebaseMessagingBackgroundHandler({})).resolves.toBeUndefined();
    const home = Get.put(new HomeController(), { permanent: true });
    await firebaseMessagingBackgroundHandler({});
    expect(home.unreadCount).toBe(1);
    // The callback is module state, which resetting Get does not touch, so it is cleared by hand.
    setBackgroundUnread(null);
  });
});
