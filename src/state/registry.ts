import type { Controller } from './Controller';
import { LiveCounts } from './liveCounts';

export type Ctor<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: Controller;
  scope: string;
}

const entries = new Map<Function, Entry>();
let currentScope: () => string = () => 'root';
/** The scope of controllers kept across visits: no screen has it, so closing one never ends them. */
const KEPT_SCOPE = 'kept';
LiveCounts.reader('controllers', () => entries.size);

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

  /** Like `put`, tied to no screen: it stays until it is deleted (log out drops every controller). */
  keep<T extends Controller>(instance: T): T {
    const existing = entries.get(instance.constructor);
    if (existing) return existing.instance as T;
    entries.set(instance.constructor, { instance, scope: KEPT_SCOPE });
    return instance;
  },

  /** The registered controller of this type, or `make()` registered in its place (`kept`: by `keep`). */
  findOrPut<T extends Controller>(
    type: Ctor<T>,
    make: () => T,
    { kept = false }: { kept?: boolean } = {},
  ): T {
    const found = entries.get(type);
    if (found) return found.instance as T;
    return kept ? this.keep(make()) : this.put(make());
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
