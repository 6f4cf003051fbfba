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
  private topPage: () => number | undefined = () => undefined;
  private livePages = new Set<number>();
  /** Pages on the stack whose views have not mounted yet. */
  private readonly unmountedPages = new Set<number>();

  registerLazy<T>(key: Key<T>, factory: () => T, tag?: string): void {
    this.slotsOf(key).set(tag, { factory, permanent: false, pages: new Set(), held: new Set() });
  }

  registerPermanent<T>(key: Key<T>, instance: T, tag?: string): T {
    this.slotsOf(key).set(tag, { instance, permanent: true, pages: new Set(), held: new Set() });
    return instance;
  }

  isRegistered(key: Key<unknown>, tag?: string): boolean {
    return this.entries.get(key)?.has(tag) ?? false;
  }

  /** Looks an entry up, building it if needed, and binds it to `page` (else to the page on top). */
  find<T>(key: Key<T>, tag?: string, page?: number): T {
    const entry = this.entryOf(key, tag);
    const instance = this.build(entry);
    const bound = page ?? this.topPage();
    if (bound !== undefined) this.bind(entry, bound);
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
    if (ownerEntry.permanent) {
      const top = this.topPage();
      if (top !== undefined) this.bind(entry, top);
    }
    ownerEntry.held.add(entry);
    ownerEntry.pages.forEach((p) => this.bind(entry, p));
    return instance as T;
  }

  /** Tells the container which page is on top, for lookups made outside any page. */
  attachPages(topPage: () => number | undefined): void {
    this.topPage = topPage;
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
    const entry = this.entries.get(key)?.get(tag);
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
    const entry = this.entries.get(key)?.get(tag);
    if (!entry) throw new Error(`${slot(key, tag)} is not registered`);
    return entry;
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
