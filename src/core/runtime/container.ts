import { loadOnce } from './loadOnce';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Class<T> = abstract new (...args: any[]) => T;

/**
 * Anything that names a registration: a class (abstract ones too), a token made by `token()`, or
 * a class loaded later (`loadedClass()`).
 */
export type Key<T> = Class<T> | Token<T> | LoadedClass<T>;

export interface Token<T> {
  readonly name: string;
  readonly __type?: T;
}

/** A named key for something that has no class of its own (the HTTP client, say). */
export function token<T>(name: string): Token<T> {
  return { name };
}

/**
 * A class whose module stays out of the start-up bundle: `load` imports it. It names its
 * registration like the class itself, once `Container.loadClasses` has loaded it.
 */
export class LoadedClass<T, C extends Class<T> = Class<T>> {
  /** The class, once loaded. */
  type?: C;
  /** Imports the class; a chunk that failed to arrive is asked for again at the next load. */
  readonly load: () => Promise<C>;

  constructor(readonly name: string, importClass: () => Promise<C>) {
    this.load = loadOnce(() => importClass().then((type) => (this.type = type)));
  }
}

/** A class kept out of the start-up bundle, imported by `load` when the container loads its classes. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function loadedClass<C extends new (...args: any[]) => any>(name: string, load: () => Promise<C>): LoadedClass<InstanceType<C>, C> {
  return new LoadedClass<InstanceType<C>, C>(name, load);
}

interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry {
  factory?: () => unknown;
  instance?: unknown;
  permanent: boolean;
  /** The pages (route entries' keys) the instance is bound to. */
  pages: Set<number>;
  /** Entries this one holds: they live at least as long as it does. */
  held: Set<Entry>;
}

function slot(key: Key<unknown>, tag?: string) {
  return tag === undefined ? key.name : `${key.name}#${tag}`;
}

/**
 * The dependency container. Lazy entries are built at their first lookup and shared. A lazily
 * built instance is bound to every page that looked it up (a lookup without a page binds to the
 * page on top), and is dropped (`onClose`) once none of those pages is on the stack, whatever
 * views mount or unmount in between. Permanent entries live for the process.
 */
export class Container {
  private readonly entries = new Map<Key<unknown>, Map<string | undefined, Entry>>();
  private topPages: () => readonly number[] = () => [];
  private livePages = new Set<number>();
  /** Pages on the stack whose views have not mounted yet. */
  private readonly unmountedPages = new Set<number>();
  /** Registrations of classes whose loading has not started, in table order. */
  private pendingClasses: (() => Promise<void>)[] = [];
  private unloadedClasses = 0;
  private classesLoading?: Promise<void>;

  registerLazy<T>(key: Class<T> | Token<T>, factory: () => T, tag?: string): void {
    this.slotsOf(key).set(tag, { factory, permanent: false, pages: new Set(), held: new Set() });
  }

  registerPermanent<T>(key: Class<T> | Token<T>, instance: T, tag?: string): T {
    this.slotsOf(key).set(tag, { instance, permanent: true, pages: new Set(), held: new Set() });
    return instance;
  }

  /**
   * Registers a lazy entry for a class loaded later: from `loadClasses` on, the class (or its
   * `LoadedClass`) finds an instance built by `factory`; until then it is not registered.
   */
  registerLoaded<T, C extends Class<T>>(loaded: LoadedClass<T, C>, factory: (type: C) => T, tag?: string): void {
    this.unloadedClasses += 1;
    const register = (): Promise<void> => loaded.load().then(
      (type) => {
        this.registerLazy(type, () => factory(type), tag);
        this.unloadedClasses -= 1;
      },
      (error: unknown) => {
        this.pendingClasses.push(register);
        throw error;
      },
    );
    this.pendingClasses.push(register);
  }

  /**
   * Loads every class registered with `registerLoaded`; settles once all of them are registered,
   * or, given `first`, once those are (the rest go on loading).
   */
  loadClasses(first?: readonly LoadedClass<unknown>[]): Promise<void> {
    const starting = this.pendingClasses.splice(0).map((register) => register());
    if (starting.length > 0 || !this.classesLoading) {
      this.classesLoading = Promise.all([this.classesLoading, ...starting]).then(() => undefined);
      // A failed load leaves its registrations queued; the next call starts them again.
      this.classesLoading.catch(() => (this.classesLoading = undefined));
    }
    const all = this.classesLoading;
    if (!first) return all;
    // A class registers as its own module arrives; one not registered by then waits for them all.
    return Promise.all(first.map((loaded) => loaded.load()))
      .then(() => (first.every((loaded) => this.isRegistered(loaded)) ? undefined : all));
  }

  /** True while some class registered with `registerLoaded` is not registered yet. */
  get hasClassesToLoad(): boolean {
    return this.unloadedClasses > 0;
  }

  isRegistered(key: Key<unknown>, tag?: string): boolean {
    const type = this.typeOf(key);
    return type !== undefined && (this.entries.get(type)?.has(tag) ?? false);
  }

  /** Looks an entry up, building it if needed, and binds it to `page` (else to the pages on top). */
  find<T>(key: Key<T>, tag?: string, page?: number): T {
    const entry = this.entryOf(key, tag);
    const instance = this.build(entry);
    for (const bound of page !== undefined ? [page] : this.topPages()) this.bind(entry, bound);
    return instance as T;
  }

  /**
   * Looks an entry up on behalf of another one (a controller's collaborator): it stays bound to
   * every page its owner is bound to, now and later, so both always see the same instance.
   */
  findWith<T>(owner: Key<unknown>, ownerTag: string | undefined, key: Key<T>, tag?: string): T {
    const ownerEntry = this.entryOf(owner, ownerTag);
    const entry = this.entryOf(key, tag);
    const instance = this.build(entry);
    if (ownerEntry.permanent) this.topPages().forEach((p) => this.bind(entry, p));
    ownerEntry.held.add(entry);
    ownerEntry.pages.forEach((p) => this.bind(entry, p));
    return instance as T;
  }

  /**
   * Tells the container which pages a lookup made outside any page is for: the page on top, and a
   * page being built beneath it.
   */
  attachPages(topPages: () => readonly number[]): void {
    this.topPages = topPages;
  }

  /**
   * The stack changed. Entries left without a page are dropped once every page on the stack has
   * mounted, so a page that replaces another can take over its controllers first.
   */
  pagesChanged(live: readonly number[]): void {
    const next = new Set(live);
    next.forEach((p) => {
      if (!this.livePages.has(p)) this.unmountedPages.add(p);
    });
    this.unmountedPages.forEach((p) => {
      if (!next.has(p)) this.unmountedPages.delete(p);
    });
    this.livePages = next;
    this.sweepWhenSettled();
  }

  /** A page's views have mounted (and made their lookups). */
  pageMounted(page: number): void {
    if (!this.unmountedPages.delete(page)) return;
    this.sweepWhenSettled();
  }

  /** Drops a lazily built instance so the next lookup builds a fresh one. */
  drop(key: Key<unknown>, tag?: string): void {
    const type = this.typeOf(key);
    const entry = type && this.entries.get(type)?.get(tag);
    if (entry) this.dropEntry(entry);
  }

  /** Forgets every entry (tests only). */
  reset(): void {
    for (const slots of this.entries.values()) {
      for (const entry of slots.values()) {
        if (!entry.permanent) (entry.instance as Lifecycle | undefined)?.onClose?.();
      }
    }
    this.entries.clear();
    this.pendingClasses = [];
    this.unloadedClasses = 0;
    this.classesLoading = undefined;
    this.livePages = new Set();
    this.unmountedPages.clear();
  }

  private sweepWhenSettled(): void {
    if (this.unmountedPages.size > 0) return;
    const closing: Entry[] = [];
    for (const slots of this.entries.values()) {
      for (const entry of slots.values()) {
        if (entry.permanent || entry.instance === undefined || entry.pages.size === 0) continue;
        entry.pages.forEach((p) => {
          if (!this.livePages.has(p)) entry.pages.delete(p);
        });
        if (entry.pages.size === 0) closing.push(entry);
      }
    }
    closing.forEach((entry) => this.dropEntry(entry));
  }

  private bind(entry: Entry, page: number): void {
    if (entry.permanent || entry.pages.has(page)) return;
    entry.pages.add(page);
    entry.held.forEach((held) => this.bind(held, page));
  }

  private build(entry: Entry): unknown {
    if (entry.instance === undefined) {
      entry.instance = entry.factory!();
      (entry.instance as Lifecycle).onInit?.();
    }
    return entry.instance;
  }

  private dropEntry(entry: Entry): void {
    if (entry.permanent || entry.instance === undefined) return;
    const instance = entry.instance as Lifecycle;
    entry.instance = undefined;
    entry.pages.clear();
    entry.held.clear();
    instance.onClose?.();
  }

  private entryOf(key: Key<unknown>, tag?: string): Entry {
    const type = this.typeOf(key);
    const entry = type && this.entries.get(type)?.get(tag);
    if (!entry) throw new Error(`${slot(key, tag)} is not registered${type ? '' : ' (its class is not loaded yet)'}`);
    return entry;
  }

  private typeOf(key: Key<unknown>): Key<unknown> | undefined {
    return key instanceof LoadedClass ? key.type : key;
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
