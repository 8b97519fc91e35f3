/*
 * Runs the native createChannel against a fake plugin: a missing channel is created once with
 * fixed settings, and an id already listed ends the call before anything is created.
 */
import { describe, expect, it, vi } from 'vitest';
import { CHANNEL, nativeNotifications } from './notifications';

/**
 * The argument is the channel list the fake reports; the default empty list leads to a create.
 */
function fakePlugin(existing: { id: string }[] = []) {
  return {
    listChannels: vi.fn(async () => ({ channels: existing })),
    createChannel: vi.fn(async (_channel: Record<string, unknown>) => {}),
  };
}

describe('the Android notification channel', () => {
  it('is created high-importance with the chime, and private on the lock screen', async () => {
    const plugin = fakePlugin();
    await nativeNotifications(Promise.resolve(plugin as never)).createChannel(CHANNEL);
    expect(plugin.createChannel).toHaveBeenCalledTimes(1);
    // Compares only these four fields; the others passed are not checked. The service appends
    // ".wav" to the configured sound.
    expect(plugin.createChannel.mock.calls[0]![0]).toMatchObject({
      id: 'high_importance_channel',
      importance: 4,
      sound: 'notif.wav',
      visibility: 0,
    });
  });

  it('is left as it is when it exists', async () => {
    const plugin = fakePlugin([{ id: CHANNEL.id }]);
    await nativeNotifications(Promise.resolve(plugin as never)).createChannel(CHANNEL);
    expect(plugin.createChannel).not.toHaveBeenCalled();
  });
});
