// Small tests and transforms of texts and values that lists and forms share.

/** Each space-separated word with its first character upper-cased; spacing kept as it is. */
export function capital_letter(text?: string | null): string {
  if (!text) return '';
  return text
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/** The value as text with its first character upper-cased; "0" for 0, empty or absent (counts show "0"). */
export function capitalize(value: unknown): string {
  if (!value) return '0';
  const text = String(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Whether the value is a list. */
export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** Whether the text starts with a decimal digit. */
export function isNumber(text?: string | number | null): boolean {
  return /^[0-9]/.test(String(text ?? ''));
}
