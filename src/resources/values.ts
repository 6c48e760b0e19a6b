/** The value when present and not the text "null"; otherwise "". */
export function isNull<T>(value: T): T | '' {
  return value && (value as unknown) !== 'null' ? value : '';
}

/** Names of the ticked items, in the order of the list (not the order of ticking). */
export function namesInListOrder<T extends { id: number | string }>(
  items: T[],
  tickedIds: Array<number | string>,
  label: (item: T) => string,
): string[] {
  const ticked = new Set(tickedIds.map(String));
  return items.filter((item) => ticked.has(String(item.id))).map(label);
}

/** A value as shown: text trimmed, a number as written; absent, null, 0, "0" and any other kind are "". */
export function valueText(value: unknown): string {
  if (value === null || value === undefined || value === 0 || value === '0') return '';
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}
