import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import { Get } from './Get';

export type ScreenBuilder = () => ReactNode;
/** A pushed screen by name, built with the one text it may take (an address). */
export type NamedScreenBuilder = (arg: string) => ReactNode;

export interface StackEntry {
  readonly id: number;
  /** The route name, or null for a screen object pushed directly. */
  readonly name: string | null;
  readonly element: ReactNode;
  readonly resolve: (result: unknown) => void;
}

type OverlayHandler = (result?: unknown) => void;

/**
 * The stack navigator. Every entry stays mounted while covered, and owns the objects registered
 * while it is on top: removing the entry releases them.
 */
class Navigator {
  stack: StackEntry[] = [];
  private routes = new Map<string, ScreenBuilder>();
  private screens = new Map<string, NamedScreenBuilder>();
  private nextId = 1;
  /** Open sheets and dialogs, newest last; back closes them before any route pops. */
  overlays: OverlayHandler[] = [];
  /** What leaving the root does on this platform (the Android app exits). */
  onExit: () => void = () => {};

  constructor() {
    makeObservable<Navigator, 'remove' | 'push'>(this, {
      stack: observableShallow,
      overlays: observableShallow,
      pushOverlay: action,
      push: action,
      offAllNamed: action,
      back: action,
      close: action,
      remove: action,
      reset: action,
    });
    Get.currentScope = () => this.top?.id ?? null;
  }

  setRoutes(table: Iterable<[string, ScreenBuilder]>): void {
    this.routes = new Map(table);
  }

  /** The pushed screens that lower layers open by name, registered once at start-up. */
  setScreens(table: Iterable<[string, NamedScreenBuilder]>): void {
    this.screens = new Map(table);
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** The name of the route the user sees: a pushed screen shows under the route below it. */
  get currentRouteName(): string | null {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const name = this.stack[i]?.name;
      if (name) return name;
    }
    return null;
  }

  /** Opens a named route on top; resolves with what the screen gives back. */
  toNamed<T = unknown>(name: string): Promise<T | undefined> {
    const build = this.routes.get(name);
    if (!build) {
      console.log(`Route not found: ${name}`);
      return Promise.resolve(undefined);
    }
    return this.push(name, build) as Promise<T | undefined>;
  }

  /** Pushes a screen object (one that takes arguments); resolves with its result. */
  to<T = unknown>(build: ScreenBuilder): Promise<T | undefined> {
    return this.push(null, build) as Promise<T | undefined>;
  }

  /** Pushes a registered screen by name; resolves with its result. */
  toScreen<T = unknown>(name: string, arg = ''): Promise<T | undefined> {
    const build = this.screens.get(name);
    if (!build) {
      console.log(`Screen not found: ${name}`);
      return Promise.resolve(undefined);
    }
    return this.to<T>(() => build(arg));
  }

  /** Replaces the whole stack with one named route. */
  offAllNamed(name: string): void {
    const build = this.routes.get(name);
    if (!build) {
      console.log(`Route not found: ${name}`);
      return;
    }
    this.overlays = [];
    const old = this.stack;
    this.stack = [];
    for (const entry of old.reverse()) this.remove(entry, undefined);
    void this.push(name, build);
  }

  /** Closes the top sheet or dialog, else pops the top route with `result`. */
  back(result?: unknown): void {
    const overlay = this.overlays.pop();
    if (overlay) {
      overlay(result);
      return;
    }
    if (!this.canPop) return;
    const entry = this.stack[this.stack.length - 1]!;
    this.stack = this.stack.slice(0, -1);
    this.remove(entry, result);
  }

  /**
   * Pops `entry` with `result`, but only while it is the screen on top: a screen the user already
   * left (or covered) is left alone, so a late answer never closes some other screen.
   */
  close(entry: StackEntry, result?: unknown): boolean {
    if (this.top !== entry) return false;
    this.stack = this.stack.slice(0, -1);
    this.remove(entry, result);
    return true;
  }

  /** The system's back (Android button, browser back): like `back`, but leaves the app at the root. */
  systemBack(): void {
    if (this.overlays.length > 0 || this.canPop) this.back();
    else this.onExit();
  }

  get hasOverlay(): boolean {
    return this.overlays.length > 0;
  }

  /** Registers an open sheet or dialog; the returned function unregisters it. */
  pushOverlay(close: OverlayHandler): () => void {
    this.overlays.push(close);
    return action(() => {
      const i = this.overlays.lastIndexOf(close);
      if (i >= 0) this.overlays.splice(i, 1);
    });
  }

  /** Tests only: empty stack, no routes. */
  reset(): void {
    for (const entry of this.stack) Get.releaseScope(entry.id);
    this.stack = [];
    this.overlays = [];
    this.routes = new Map();
    this.screens = new Map();
  }

  private push(name: string | null, build: ScreenBuilder): Promise<unknown> {
    return new Promise((resolve) => {
      const entry: StackEntry = { id: this.nextId++, name, element: build(), resolve };
      this.stack = [...this.stack, entry];
    });
  }

  private remove(entry: StackEntry, result: unknown): void {
    Get.releaseScope(entry.id);
    entry.resolve(result);
  }
}

export const Nav = new Navigator();
