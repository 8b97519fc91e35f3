/*
 * Exercises the session store over in-memory stores, and the company id worked out from it. Each
 * test passes its own general and secret stores to init, then checks both what the getters return
 * and what the stores hold, since the getters read a copy and not the store. A restart is played
 * by calling _reset and then init on the same store: only values that were written through come
 * back. Stores with rejecting methods stand for a secure store that fails at opening, reading or
 * writing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type KeyValueStore, memoryStore } from '../platform/keyValueStore';
import { AppPrefs } from './AppPrefs';
import { effectiveCompanyId } from './companyId';

// AppPrefs is one static holder shared by the tests, so it is dropped after each one. The first
// test also needs this state, because a getter throws only while nothing is initialized.
afterEach(() => AppPrefs._reset());

describe('AppPrefs', () => {
  it('fails before init, then reads what the store held at start', async () => {
    expect(() => AppPrefs.getToken()).toThrow(/not been initialized/);
    // A null secret source means the platform has no secure store, so init would also take a token
    // from the general store; this one holds none, hence the null below.
    await AppPrefs.init(memoryStore({ userName: 'Budi', comid: '7' }), null);
    expect(AppPrefs.getUserName()).toBe('Budi');
    expect(AppPrefs.getComId()).toBe('7');
    expect(AppPrefs.getToken()).toBeNull();
  });

  it('writes through, so the values survive a restart', async () => {
    const store = memoryStore();
    await AppPrefs.init(store, null);
    await AppPrefs.setUserId('42');
    // Dropping the in-memory copy proves the point: after the second init, '42' can only have come
    // from the store.
    AppPrefs._reset();
    await AppPrefs.init(store, null);
    expect(AppPrefs.getUserId()).toBe('42');
  });

  it('keeps the token in the secure store only, and clearAll empties both and the push topic', async () => {
    // The topic has no getter and is seeded straight into the store, which shows that clearAll
    // empties the whole general store and not just the keys AppPrefs writes.
    const general = memoryStore({ topic: 'vorn_bos_7' });
    const secret = memoryStore();
    await AppPrefs.init(general, secret);
    await AppPrefs.setToken('t0k3n');
    await AppPrefs.setComId('7');
    expect(await secret.get('token')).toBe('t0k3n');
    expect(await general.get('token')).toBeNull();
    expect(AppPrefs.getToken()).toBe('t0k3n');

    await AppPrefs.clearAll();
    expect(AppPrefs.getToken()).toBeNull();
    expect(AppPrefs.getComId()).toBeNull();
    expect(await general.readAll()).toEqual(new Map());
    expect(await secret.readAll()).toEqual(new Map());
  });

  it('keeps the token in memory only when the secure store fails to open', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const failing = () => Promise.reject(new Error('Keystore unavailable'));
    // An earlier run left a token in the plain store.
    const general = memoryStore({ token: 'old', userName: 'Budi' });
    // The rejection puts init in memory-only mode: it skips the stored 'old' token when filling
    // the copy, removes it from the general store, and still loads userName.
    await AppPrefs.init(general, failing);
    expect(AppPrefs.getToken()).toBeNull();
    expect(AppPrefs.getUserName()).toBe('Budi');

    await AppPrefs.setToken('t0k3n');
    await AppPrefs.setUserId('101');
    expect(AppPrefs.getToken()).toBe('t0k3n');
    // Comparing the whole map shows two things at once: the old token is gone and the new one was
    // not written here, while userId was.
    expect(await general.readAll()).toEqual(
      new Map([
        ['userName', 'Budi'],
        ['userId', '101'],
      ]),
    );
    expect(log.mock.calls.flat().join('\n')).not.toContain('t0k3n');

    // The next start is signed out; the rest of the session was kept.
    AppPrefs._reset();
    // _reset discarded the only place the token lived, so it reads null, while '101' comes back
    // from the general store.
    await AppPrefs.init(general, failing);
    expect([AppPrefs.getToken(), AppPrefs.getUserId()]).toEqual([null, '101']);
    log.mockRestore();
  });

  // Failures surface at different moments. A broken readAll makes init itself give up the secure
  // store; with only set broken, init succeeds and the first setToken makes the switch. Both paths
  // must end in the same memory-only state.
  it.each([
    ['reading', ['readAll', 'get']],
    ['writing', ['set']],
    ['reading and writing', ['readAll', 'get', 'set', 'remove', 'clear']],
  ] as const)(
    'keeps the token in memory only when the secure store opens but fails on %s',
    async (_, broken) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const fail = () => Promise.reject(new Error('Keystore operation failed'));
      const secret: Record<string, unknown> = { ...memoryStore() };
      for (const verb of broken) secret[verb] = fail;
      const general = memoryStore({ userName: 'Budi' });
      await AppPrefs.init(general, async () => secret as unknown as KeyValueStore);

      await AppPrefs.setToken('t0k3n');
      // By now the switch has been made, so this write updates the copy and returns before
      // reaching the secure store. That is why the failure is logged once and not once per write.
      await AppPrefs.setToken('t0k3n-2');
      expect(AppPrefs.getToken()).toBe('t0k3n-2');
      expect(await general.get('token')).toBeNull();
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0]!.join(' ')).toMatch(/memory only: Keystore operation failed$/);
      // The secure store was already let go, so clearAll skips its clear and logs nothing further,
      // even where clear is broken too.
      await AppPrefs.clearAll();
      expect(AppPrefs.getToken()).toBeNull();
      expect(log).toHaveBeenCalledTimes(1);
      log.mockRestore();
    },
  );

  it('keeps the token beside the rest where the platform has no secure store', async () => {
    const general = memoryStore();
    // An opener that resolves to null differs from one that rejects: here the token shares the
    // general store and outlives the restart, whereas a rejection would keep it in memory.
    await AppPrefs.init(general, async () => null);
    await AppPrefs.setToken('t0k3n');
    AppPrefs._reset();
    await AppPrefs.init(general, async () => null);
    expect(AppPrefs.getToken()).toBe('t0k3n');
  });

  it('starts signed out when the store cannot be read', async () => {
    // The general store's failure is caught inside init, which still finishes, so getters return
    // null instead of throwing as they do before init.
    const broken = { ...memoryStore(), readAll: () => Promise.reject(new Error('disk gone')) };
    await AppPrefs.init(broken, null);
    expect(AppPrefs.getToken()).toBeNull();
  });
});

describe('effectiveCompanyId', () => {
  // Only the text '1' in isUserArea selects monComId; '0', 'null' and a missing flag use comid. A
  // missing id gives 0, as in the last row, which does not fall back to comid 12.
  it.each([
    [{}, 0],
    [{ comid: '12' }, 12],
    [{ comid: '12', monComId: '30' }, 12],
    [{ comid: '12', monComId: '30', isUserArea: '0' }, 12],
    [{ comid: '12', monComId: '30', isUserArea: 'null' }, 12],
    [{ comid: '12', monComId: '30', isUserArea: '1' }, 30],
    [{ comid: '12', isUserArea: '1' }, 0],
  ])('%o gives %i', async (stored, expected) => {
    await AppPrefs.init(memoryStore(stored as Record<string, string>), null);
    expect(effectiveCompanyId()).toBe(expected);
  });

  // A stored text must be a whole decimal number in full: '12abc' is not cut to 12 and ' 7' is not
  // trimmed to 7. This differs from a missing key, which gives 0.
  it.each(['null', '12abc', '', '1.5', ' 7'])('fails for the stored text %j', async (comid) => {
    await AppPrefs.init(memoryStore({ comid }), null);
    expect(() => effectiveCompanyId()).toThrow(/Invalid radix-10 number/);
  });

  it('follows a company picked a moment ago', async () => {
    await AppPrefs.init(memoryStore({ comid: '12', isUserArea: '1', monComId: '30' }), null);
    // The setter changes the in-memory copy that the getters read, so the result moves from 30 to
    // 31 without another init.
    await AppPrefs.setMonComId('31');
    expect(effectiveCompanyId()).toBe(31);
  });
});
