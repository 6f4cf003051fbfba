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
