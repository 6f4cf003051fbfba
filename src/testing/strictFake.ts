/**
 * A stand-in for a repository: the given methods answer, any other call fails the test
 * naming the method, so a controller cannot reach the service unnoticed.
 */
export function strictFake<T extends object>(methods: Partial<T>): T {
  return new Proxy(methods, {
    get(target, name) {
      if (name in target) return target[name as keyof typeof target];
      if (typeof name === 'symbol' || name === 'then') return undefined;
      return () => {
        throw new Error(`unexpected call: ${String(name)}`);
      };
    },
  }) as T;
}
