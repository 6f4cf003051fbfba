/** A repository double: only the given methods answer; any other call fails the test. */
export function fakeRepository<T extends object>(methods: Partial<T>): T {
  return new Proxy(methods as T, {
    get(target, key) {
      const value = (target as Record<PropertyKey, unknown>)[key];
      if (value !== undefined || typeof key === 'symbol' || key === 'then') return value;
      throw new Error(`unexpected repository call: ${String(key)}`);
    },
  });
}

/** A promise with its resolve in hand, to answer a request later. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
