import { type KeyValueStore, openSecretStore, preferencesStore } from '../platform/keyValueStore';

const SECRET_KEYS = new Set(['token']);

interface Stores {
  general: KeyValueStore;
  secret: KeyValueStore | null;
  /**
   * The platform has a secure store but it would not open: secrets live in memory only, so the
   * session ends with the process rather than lying in the plain store.
   */
  secretsInMemoryOnly: boolean;
  /** The in-memory copy the getters read. */
  copy: Map<string, string>;
}

function logMemoryOnly(e: unknown): void {
  console.log(
    `Secure store failed, the session is kept in memory only: ${e instanceof Error ? e.message : String(e)}`,
  );
}

/** Where secrets go: a store, none on this platform (null), or one that is opened at start. */
type SecretStoreSource = KeyValueStore | null | (() => Promise<KeyValueStore | null>);

/**
 * The session store: the signed-in state kept between runs. Getters read an in-memory copy loaded
 * by `init`; setters update it at once and complete when the platform store has the value.
 * The token lives in the secure store where the platform has one, and is never printed.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the session store is one static holder, called as AppPrefs.getToken()
export class AppPrefs {
  private static _prefs: Stores | null = null;

  static async init(
    general: KeyValueStore = preferencesStore,
    secret: SecretStoreSource = openSecretStore,
  ): Promise<void> {
    const copy = new Map<string, string>();
    let secretStore: KeyValueStore | null = null;
    let secretsInMemoryOnly = false;
    try {
      secretStore = typeof secret === 'function' ? await secret() : secret;
      // A store that opens but cannot be read is as good as none that opens.
      const held = secretStore ? await secretStore.readAll() : new Map<string, string>();
      for (const [k, v] of held) if (SECRET_KEYS.has(k)) copy.set(k, v);
    } catch (e) {
      secretStore = null;
      secretsInMemoryOnly = true;
      logMemoryOnly(e);
    }
    // Only where the platform has no secure store at all do secrets share the general one.
    const secretsInGeneral = secretStore === null && !secretsInMemoryOnly;
    try {
      for (const [k, v] of await general.readAll())
        if (!SECRET_KEYS.has(k) || secretsInGeneral) copy.set(k, v);
      // A secret an earlier run left in the plain store goes, rather than sign anybody in.
      if (secretsInMemoryOnly) for (const k of SECRET_KEYS) await general.remove(k);
    } catch (e) {
      // An unreadable store must not keep the app from starting: carry on signed out.
      for (const k of SECRET_KEYS) copy.delete(k);
      console.log(`Session store could not be read: ${e instanceof Error ? e.message : String(e)}`);
    }
    AppPrefs._prefs = { general, secret: secretStore, secretsInMemoryOnly, copy };
  }

  private static get prefs(): Stores {
    if (!AppPrefs._prefs) throw new Error("Field '_prefs' has not been initialized.");
    return AppPrefs._prefs;
  }

  private static read(key: string): string | null {
    return AppPrefs.prefs.copy.get(key) ?? null;
  }

  private static async write(key: string, value: string): Promise<void> {
    const p = AppPrefs.prefs;
    p.copy.set(key, value);
    if (!SECRET_KEYS.has(key)) return p.general.set(key, value);
    if (p.secretsInMemoryOnly) return;
    if (!p.secret) return p.general.set(key, value);
    try {
      await p.secret.set(key, value);
    } catch (e) {
      // The session goes on from memory; the next start is signed out.
      p.secret = null;
      p.secretsInMemoryOnly = true;
      logMemoryOnly(e);
    }
  }

  static getToken = () => AppPrefs.read('token');
  static getUserName = () => AppPrefs.read('userName');
  static getUserId = () => AppPrefs.read('userId');
  static getUserPhoto = () => AppPrefs.read('userPhoto');
  static getComId = () => AppPrefs.read('comid');
  static getCompanyName = () => AppPrefs.read('companyName');
  static getIsPeternakan = () => AppPrefs.read('isPeternakan');
  static getIsMobileAdmin = () => AppPrefs.read('isMobileAdmin');
  static getIsUserArea = () => AppPrefs.read('isUserArea');
  static getMonComId = () => AppPrefs.read('monComId');

  static setToken = (v: string) => AppPrefs.write('token', v);
  static setUserName = (v: string) => AppPrefs.write('userName', v);
  static setUserId = (v: string) => AppPrefs.write('userId', v);
  static setUserPhoto = (v: string) => AppPrefs.write('userPhoto', v);
  static setComId = (v: string) => AppPrefs.write('comid', v);
  static setCompanyName = (v: string) => AppPrefs.write('companyName', v);
  static setIsPeternakan = (v: string) => AppPrefs.write('isPeternakan', v);
  static setIsMobileAdmin = (v: string) => AppPrefs.write('isMobileAdmin', v);
  static setIsUserArea = (v: string) => AppPrefs.write('isUserArea', v);
  static setMonComId = (v: string) => AppPrefs.write('monComId', v);

  /** The raw store, for the push topic kept beside the session ("topic"). */
  static get store(): KeyValueStore {
    return AppPrefs.prefs.general;
  }

  /** Empties everything, the saved push topic and the token included. */
  static async clearAll(): Promise<void> {
    const p = AppPrefs.prefs;
    p.copy.clear();
    await p.general.clear();
    if (!p.secret) return;
    try {
      await p.secret.clear();
    } catch (e) {
      p.secret = null;
      p.secretsInMemoryOnly = true;
      logMemoryOnly(e);
    }
  }

  /** Tests only. */
  static _reset(): void {
    AppPrefs._prefs = null;
  }
}
