/** The value when present and not the text "null"; otherwise "". */
export function isNull<T>(value: T): T | '' {
  return value && (value as unknown) !== 'null' ? value : '';
}
