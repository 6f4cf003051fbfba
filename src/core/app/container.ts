/** Anything that names a registration: a class (abstract ones too) or a token made by `token()`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = (abstract new (...args: any[]) => T) | Token<T>;

export interface Token<T> {
  readonly name: string;
  readonly __type?: T;
}

/** A named key for something that has no class of its own (the HTTP client, say). */
export function token<T>(name: string): Token<T> {
  return { name };
}

interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry {
  factory?: () => unknown;
  instance?: unknown;
  permanent: boolean;
  users: number;
}

function slot(key: Key<unknown>, tag?: string) {
  return tag === undefined ? key.name : `${key.name}#${tag}`;
}

/**
 * The dependency container: lazy entries are built at their first lookup and shared; while a
 * mounted view holds one (`retain`), it lives; when the last holder lets go it is dropped
 * (`onClose`) and the next lookup builds a fresh one. Permanent entries live for the process.
 */
export class Container {
  private readonly entries = new Map<Key<unknown>, Map<string | undefined, Entry>>();

  registerLazy<T>(key: Key<T>, factory: () => T, tag?: string): void {
    this.slotsOf(key).set(tag, { factory, permanent: false, users: 0 });
  }

  registerPermanent<T>(key: Key<T>, instance: T, tag?: string): T {
    this.slotsOf(key).set(tag, { instance, permanent: true, users: 0 });
    return instance;
  }

  isRegistered(key: Key<unknown>, tag?: string): boolean {
    return this.entries.get(key)?.has(tag) ?? false;
  }

  find<T>(key: Key<T>, tag?: string): T {
    const entry = this.entries.get(key)?.get(tag);
    if (!entry) throw new Error(`${slot(key, tag)} is not registered`);
    if (entry.instance === undefined) {
      entry.instance = entry.factory!();
      (entry.instance as Lifecycle).onInit?.();
    }
    return entry.instance as T;
  }

  /** Marks one more holder of a lazy entry (a mounted view) and returns the instance. */
  retain<T>(key: Key<T>, tag?: string): T {
    const instance = this.find(key, tag);
    const entry = this.entries.get(key)!.get(tag)!;
    entry.users += 1;
    return instance;
  }

  release(key: Key<unknown>, tag?: string): void {
    const entry = this.entries.get(key)?.get(tag);
    if (!entry || entry.permanent) return;
    entry.users = Math.max(0, entry.users - 1);
    if (entry.users === 0) this.drop(key, tag);
  }

  /** Drops a lazily built instance so the next lookup builds a fresh one. */
  drop(key: Key<unknown>, tag?: string): void {
    const entry = this.entries.get(key)?.get(tag);
    if (!entry || entry.permanent || entry.instance === undefined) return;
    const instance = entry.instance as Lifecycle;
    entry.instance = undefined;
    entry.users = 0;
    instance.onClose?.();
  }

  /** Forgets every entry (tests only). */
  reset(): void {
    for (const slots of this.entries.values()) {
      for (const entry of slots.values()) {
        if (!entry.permanent) (entry.instance as Lifecycle | undefined)?.onClose?.();
      }
    }
    this.entries.clear();
  }

  private slotsOf(key: Key<unknown>) {
    let slots = this.entries.get(key);
    if (!slots) {
      slots = new Map();
      this.entries.set(key, slots);
    }
    return slots;
  }
}

export const container = new Container();
