// Each value is built at its first read and then shared; screen-dependent ones must not be read
// before start-up has settled the device metrics. One cache serves every catalogue, keyed by member name.
const cache = new Map<string, unknown>();

export function once<T>(name: string, make: () => T): T {
  if (cache.has(name)) return cache.get(name) as T;
  const value = make();
  cache.set(name, value);
  return value;
}

/** Forgets every built value, so the next read measures the screen again. */
export function clearStyleCache(): void {
  cache.clear();
}
