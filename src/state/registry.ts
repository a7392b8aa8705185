import type { Controller } from './Controller';

export type Ctor<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: Controller;
  scope: string;
}

const entries = new Map<Function, Entry>();
let currentScope: () => string = () => 'root';

/** One controller instance per type, each tied to the screen that was current when it was put. */
export const Registry = {
  put<T extends Controller>(instance: T): T {
    const existing = entries.get(instance.constructor);
    if (existing) return existing.instance as T;
    entries.set(instance.constructor, { instance, scope: currentScope() });
    return instance;
  },

  /** Registers `instance` in place of one of its type, which is not closed: its owner still ends it. */
  replace<T extends Controller>(instance: T): T {
    entries.set(instance.constructor, { instance, scope: currentScope() });
    return instance;
  },

  /** The registered controller of this type, or `make()` registered in its place. */
  findOrPut<T extends Controller>(type: Ctor<T>, make: () => T): T {
    const found = entries.get(type);
    return found ? (found.instance as T) : this.put(make());
  },

  find<T extends Controller>(type: Ctor<T>): T {
    const e = entries.get(type);
    if (!e) throw new Error(`${type.name} is not registered`);
    return e.instance as T;
  },

  maybeFind<T extends Controller>(type: Ctor<T>): T | undefined {
    return entries.get(type)?.instance as T | undefined;
  },

  isRegistered(type: Ctor<Controller>): boolean {
    return entries.has(type);
  },

  delete(type: Ctor<Controller>): boolean {
    const e = entries.get(type);
    if (!e) return false;
    entries.delete(type);
    e.instance.onClose();
    return true;
  },

  /** The controllers registered while the given screen was current. */
  inScope(scope: string): Controller[] {
    return [...entries.values()].filter((e) => e.scope === scope).map((e) => e.instance);
  },

  /** Takes `instance` out of the registry without closing it: someone else keeps it. */
  release(instance: Controller): void {
    if (entries.get(instance.constructor)?.instance === instance) entries.delete(instance.constructor);
  },

  deleteAll(): void {
    const all = [...entries.values()];
    entries.clear();
    all.forEach((e) => e.instance.onClose());
  },

  /** Removes what was registered while the given screen was current. */
  disposeScope(scope: string): void {
    for (const [type, e] of [...entries]) {
      if (e.scope === scope) {
        entries.delete(type);
        e.instance.onClose();
      }
    }
  },

  scopeOf(type: Ctor<Controller>): string | undefined {
    return entries.get(type)?.scope;
  },

  setScopeSource(source: () => string): void {
    currentScope = source;
  },
};
