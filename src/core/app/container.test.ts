/*
 * Checks lookups in the dependency container on a fresh Container in each test, so no entry leaks
 * from one test to the next or into the shared `container`.
 */
import { describe, expect, it } from 'vitest';
import { Container } from './container';

class Thing {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

describe('Container', () => {
  it('builds a lazy entry once and shares it until dropped', () => {
    const c = new Container();
    let built = 0;
    // The counter goes up inside the factory, so it counts real builds and not lookups.
    c.registerLazy(Thing, () => (built++, new Thing()));
    const first = c.find(Thing);
    expect(c.find(Thing)).toBe(first);
    c.retain(Thing);
    c.release(Thing);
    expect(first.closed).toBe(true);
    expect(c.find(Thing)).not.toBe(first);
    expect(built).toBe(2);
  });

  it('keeps tagged entries apart and permanent ones forever', () => {
    const c = new Container();
    c.registerLazy(Thing, () => new Thing(), 'A');
    const kept = c.registerPermanent(Thing, new Thing(), 'B');
    expect(c.find(Thing, 'A')).not.toBe(c.find(Thing, 'B'));
    c.retain(Thing, 'B');
    c.release(Thing, 'B');
    expect(c.find(Thing, 'B')).toBe(kept);
  });

  it('names the type it cannot find', () => {
    // Nothing is registered here, so the lookup throws before building anything; class name and
    // tag are joined with "#", which gives Thing#X.
    expect(() => new Container().find(Thing, 'X')).toThrow('Thing#X is not registered');
  });
});
