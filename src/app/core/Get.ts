import { AppService } from './Controller';

type Lifecycle = { onInit?: () => void; onClose?: () => void };
// biome-ignore lint/complexity/noBannedTypes: the locator is keyed by constructors of any shape
export type AnyClass<T> = Function & { prototype: T };

/** Which stack entry owns the objects registered now; `null` means the app itself. */
export type ScopeId = number | null;

interface Entry {
  obj: unknown;
  permanent: boolean;
  scope: ScopeId;
}

export interface PutOptions {
  permanent?: boolean;
  /** Owner of the object; defaults to the entry on top of the navigation stack. */
  scope?: ScopeId;
}

/**
 * The service locator: one object per class. Registering is register-if-absent, so screens that
 * "put" a shared controller receive the one created at start-up.
 */
class Locator {
  // biome-ignore lint/complexity/noBannedTypes: keyed by constructors of any shape
  private readonly items = new Map<Function, Entry>();
  /** Set by the navigator so registrations land in the scope of the route being shown. */
  currentScope: () => ScopeId = () => null;

  put<T extends object>(obj: T, options: PutOptions = {}): T {
    const key = obj.constructor;
    const found = this.items.get(key);
    if (found) return found.obj as T;
    const permanent = options.permanent ?? obj instanceof AppService;
    const scope = permanent ? null : options.scope !== undefined ? options.scope : this.currentScope();
    this.items.set(key, { obj, permanent, scope });
    (obj as Lifecycle).onInit?.();
    return obj;
  }

  /** Awaits the builder before registering, so nobody can find a half-built object. */
  async putAsync<T extends object>(builder: () => Promise<T>, options: PutOptions = {}): Promise<T> {
    const obj = await builder();
    return this.put(obj, options);
  }

  find<T>(cls: AnyClass<T>): T {
    const found = this.items.get(cls);
    if (!found) throw new Error(`${cls.name} not found. You need to call Get.put(${cls.name}()) first`);
    return found.obj as T;
  }

  isRegistered(cls: AnyClass<unknown>): boolean {
    return this.items.has(cls);
  }

  /** Releases one object (permanent ones only with `force`), running its `onClose`. */
  delete(cls: AnyClass<unknown>, { force = false } = {}): boolean {
    const found = this.items.get(cls);
    if (!found || (found.permanent && !force)) return false;
    this.items.delete(cls);
    this.close(found.obj);
    return true;
  }

  /** Releases everything a stack entry registered; permanent objects stay. */
  releaseScope(scope: number): void {
    for (const [key, entry] of [...this.items]) {
      if (entry.scope === scope && !entry.permanent) {
        this.items.delete(key);
        this.close(entry.obj);
      }
    }
  }

  /** Tests only: forget every object, closing them. */
  reset(): void {
    const all = [...this.items.values()];
    this.items.clear();
    for (const e of all) this.close(e.obj);
  }

  private close(obj: unknown): void {
    try {
      (obj as Lifecycle).onClose?.();
    } catch (e) {
      console.log(`onClose failed: ${String(e)}`);
    }
  }
}

export const Get = new Locator();
