/*
 * Checks how long the container keeps what it builds, and how it takes in classes that are
 * imported later. The lifetime tests use the shared container and navigator together: a lookup
 * binds an instance to a page, and closing pages decides when it is dropped. React is not
 * involved, so the tests report mounted pages themselves after each navigation. The other tests
 * build a container of their own and need no pages.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Container, container, loadedClass } from './container';
import { navigator } from './navigator';

/**
 * `closed` counts the container's calls to `onClose`, so a test can tell a single drop from none
 * or from a repeated one.
 */
class Thing {
  closed = 0;
  onClose() {
    this.closed += 1;
  }
}
class Helper extends Thing {}

// The page stack as React would drive it: every page on the stack reports that it mounted.
function mountAll() {
  navigator.mountedPages.forEach((p) => container.pageMounted(p.key));
}
const top = () => navigator.current!.key;

describe('Container', () => {
  it('keeps tagged entries apart and names the type it cannot find', () => {
    const c = new Container();
    c.registerLazy(Thing, () => new Thing(), 'A');
    c.registerLazy(Thing, () => new Thing(), 'B');
    expect(c.find(Thing, 'A')).not.toBe(c.find(Thing, 'B'));
    expect(() => c.find(Thing, 'X')).toThrow('Thing#X is not registered');
  });
});

describe('lifetimes follow the page stack', () => {
  // Counts runs of the factory, which shows whether a lookup reused an instance or built another.
  let built: number;
  beforeEach(() => {
    container.reset();
    navigator.reset();
    built = 0;
    container.registerLazy(Thing, () => (built++, new Thing()));
    container.registerLazy(Helper, () => new Helper());
    // A base page stays at the bottom of the stack, so the pages the tests push can be closed
    // again.
    void navigator.offAll('/layout');
    mountAll();
  });
  afterEach(() => {
    navigator.reset();
    container.reset();
  });

  it('survives a sheet and an awaited push, then is dropped once when its pages close', async () => {
    void navigator.toNamed('/a');
    mountAll();
    // The third argument names the page that looks up; the instance is now held by '/a'.
    const onA = container.find(Thing, undefined, top());
    const sheet = navigator.showOverlay('sheet', () => null);
    expect(navigator.overlays[0].pageKey).toBe(top());
    // This closes the sheet, not '/a', and settles the promise awaited next.
    navigator.back();
    await sheet;
    await Promise.resolve();
    void navigator.toNamed('/b');
    mountAll();
    // The lookup from '/b' finds the same instance and adds a second holder, so closing '/b' alone
    // leaves it open.
    expect(container.find(Thing, undefined, top())).toBe(onA);
    navigator.back();
    expect(onA.closed).toBe(0);
    navigator.back();
    expect(onA.closed).toBe(1);
    // Dropping removes the instance but not its registration, so the next lookup runs the factory
    // a second time.
    expect(container.find(Thing)).not.toBe(onA);
    expect(built).toBe(2);
  });

  it('hands a controller to the page that replaces its own, and drops it otherwise', () => {
    void navigator.toNamed('/register');
    mountAll();
    const first = container.find(Thing, undefined, top());
    void navigator.off('/confirm');
    // The new page has not mounted yet: nothing is dropped before it has looked up.
    expect(first.closed).toBe(0);
    // This lookup binds the instance to '/confirm' before that page reports its mount, which is
    // what saves it.
    expect(container.find(Thing, undefined, top())).toBe(first);
    mountAll();
    // '/other' never looks the instance up, so it is dropped as soon as that page has mounted.
    void navigator.off('/other');
    mountAll();
    expect(first.closed).toBe(1);
  });

  it('binds a lookup outside any page to the page on top', () => {
    void navigator.toNamed('/a');
    mountAll();
    const found = container.find(Thing);
    navigator.back();
    expect(found.closed).toBe(1);
  });

  it('binds a lookup outside any page also to the page being built beneath the top, which keeps it', () => {
    // The prepared page is among the mounted pages though it is not on top, so `mountAll` reports
    // it as well.
    navigator.prepare('/next');
    mountAll();
    // Sent for the page beneath before any of its views has looked it up.
    const found = container.find(Thing);
    // The old top page closes here, but the instance is also bound to '/next' and lives on until
    // that page is replaced in turn.
    void navigator.off('/next');
    mountAll();
    expect(found.closed).toBe(0);
    void navigator.off('/other');
    mountAll();
    expect(found.closed).toBe(1);
  });

  it('keeps a collaborator with its owner on every page the owner reaches', () => {
    void navigator.toNamed('/patient');
    mountAll();
    const owner = container.find(Thing, undefined, top());
    // `findWith` ties the helper to the `Thing` that uses it, so the helper follows its owner to
    // other pages.
    const helper = container.findWith(Thing, undefined, Helper);
    void navigator.toNamed('/form');
    mountAll();
    // Only the owner is looked up on '/form'; the helper is expected to come along with it.
    container.find(Thing, undefined, top());
    expect(container.find(Helper, undefined, top())).toBe(helper);
    navigator.back();
    expect(helper.closed).toBe(0);
    navigator.back();
    // Both end with the last page that held the owner, each closed once.
    expect([owner.closed, helper.closed]).toEqual([1, 1]);
  });

  it('never drops a permanent entry', () => {
    // The tag 'P' keeps this entry apart from the untagged lazy `Thing` registered before each
    // test.
    const kept = container.registerPermanent(Thing, new Thing(), 'P');
    void navigator.toNamed('/a');
    mountAll();
    expect(container.find(Thing, 'P', top())).toBe(kept);
    // Clearing the stack closes every page that looked the entry up, which would drop a lazy one.
    void navigator.offAll('/login');
    mountAll();
    expect(kept.closed).toBe(0);
    expect(container.find(Thing, 'P')).toBe(kept);
  });
});

describe('classes loaded after start', () => {
  it('registers a loaded class in table order once loaded, found by the class and by its handle', async () => {
    const c = new Container();
    let imports = 0;
    const thing = loadedClass('Thing', async () => {
      imports += 1;
      return Thing;
    });
    c.registerLoaded(thing, (Type) => new Type(), 'A');
    expect(c.hasClassesToLoad).toBe(true);
    // The message tells a class still to be loaded from one that was never registered.
    expect(() => c.find(thing, 'A')).toThrow('Thing#A is not registered (its class is not loaded yet)');
    expect(c.isRegistered(Thing, 'A')).toBe(false);
    // Two calls at the same time share one import, hence the count of 1 below.
    await Promise.all([c.loadClasses(), c.loadClasses()]);
    expect(imports).toBe(1);
    expect(c.hasClassesToLoad).toBe(false);
    expect(c.find(thing, 'A')).toBe(c.find(Thing, 'A'));
  });

  it('settles for the classes asked first while the others still load, and for all when one of them is not in yet', async () => {
    class Other {}
    const c = new Container();
    let arrive!: () => void;
    // Holds the second class back until `arrive` is called, so the order of loading is fixed and
    // not left to timing.
    const slow = new Promise<void>((done) => (arrive = done));
    const thing = loadedClass('Thing', async () => Thing);
    const other = loadedClass('Other', () => slow.then(() => Other));
    c.registerLoaded(thing, (Type) => new Type());
    c.registerLoaded(other, (Type) => new Type());
    // Would never settle here if it also waited for the class that is held back.
    await c.loadClasses([thing]);
    expect(c.find(thing)).toBeInstanceOf(Thing);
    expect(c.isRegistered(Other)).toBe(false);
    let settled = false;
    const waiting = c.loadClasses([thing, other]).then(() => (settled = true));
    // Gives a call that settled too early the chance to set the flag before it is checked.
    await Promise.resolve();
    expect(settled).toBe(false);
    arrive();
    await waiting;
    expect(c.find(other)).toBeInstanceOf(Other);
  });

  it('asks again for a module that failed to arrive', async () => {
    const c = new Container();
    let tries = 0;
    const thing = loadedClass('Thing', async () => {
      tries += 1;
      // Only the first import fails. The class stays on the list of those to load, and the second
      // `loadClasses` must run the import again instead of reusing the rejected promise.
      if (tries === 1) throw new Error('offline');
      return Thing;
    });
    c.registerLoaded(thing, (Type) => new Type());
    await expect(c.loadClasses()).rejects.toThrow('offline');
    expect(c.hasClassesToLoad).toBe(true);
    await c.loadClasses();
    expect(c.find(Thing)).toBeInstanceOf(Thing);
  });
});
