// What a form shows when its values are loaded again while the person may have been editing.

const sameValue = (a: unknown, b: unknown): boolean => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The values after a reload: each field whose value now differs from the last load (`before`)
 * was changed by the person and keeps its value; every other field takes the new load's value.
 */
export function keepEdits<V extends object>(before: V, current: V, next: V): V {
  const was = before as Record<string, unknown>;
  const now = current as Record<string, unknown>;
  const merged = { ...next } as Record<string, unknown>;
  for (const key of new Set([...Object.keys(was), ...Object.keys(now)])) {
    if (!sameValue(was[key], now[key])) merged[key] = now[key];
  }
  return merged as V;
}
