// Request body checks in the manner of the real backend: every field the endpoint reads
// must be there with the right kind of value, and a field it does not know is refused,
// so that a misspelt name shows up at once instead of being silently ignored.

export type FieldKind =
  | { kind: 'text' }
  | { kind: 'requiredText' }
  | { kind: 'email' }
  | { kind: 'oneOf'; values: readonly string[] }
  | { kind: 'textList' }
  /** A text, or a list of texts (a multi-choice sent either way). */
  | { kind: 'textOrList' }
  | { kind: 'integer'; min: number; max?: number }
  /** An id (number or digit text), or "" for none. */
  | { kind: 'optionalId' }
  | { kind: 'id' };

export type BodyRules = Record<string, FieldKind>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function label(name: string): string {
  return name.replace(/_/g, ' ');
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asInteger(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

function checkField(name: string, value: unknown, rule: FieldKind): string | undefined {
  const field = label(name);
  switch (rule.kind) {
    case 'text':
      return typeof value === 'string' ? undefined : `The ${field} must be a string.`;
    case 'requiredText':
      if (typeof value !== 'string') return `The ${field} must be a string.`;
      return value.trim() === '' ? `The ${field} field is required.` : undefined;
    case 'email':
      if (typeof value !== 'string' || value.trim() === '') return `The ${field} field is required.`;
      return EMAIL.test(value.trim()) ? undefined : `The ${field} must be a valid email address.`;
    case 'oneOf':
      return typeof value === 'string' && rule.values.includes(value)
        ? undefined
        : `The selected ${field} is invalid.`;
    case 'textList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string')
        ? undefined
        : `The ${field} must be an array of strings.`;
    case 'textOrList':
      return typeof value === 'string' ||
        (Array.isArray(value) && value.every((item) => typeof item === 'string'))
        ? undefined
        : `The ${field} must be a string or an array of strings.`;
    case 'integer': {
      const number = asInteger(value);
      if (number === undefined) return `The ${field} must be an integer.`;
      if (number < rule.min) return `The ${field} must be at least ${rule.min}.`;
      if (rule.max !== undefined && number > rule.max)
        return `The ${field} may not be greater than ${rule.max}.`;
      return undefined;
    }
    case 'optionalId':
      return value === '' || asInteger(value) !== undefined
        ? undefined
        : `The ${field} must be an id or empty.`;
    case 'id':
      return asInteger(value) !== undefined && (asInteger(value) ?? 0) > 0
        ? undefined
        : `The selected ${field} is invalid.`;
  }
}

/** The first problem with the body, in the order of the rules, or undefined when it is acceptable. */
export function checkBody(body: unknown, rules: BodyRules): string | undefined {
  if (!isRecord(body)) return 'The request body must be a JSON object.';
  for (const [name, rule] of Object.entries(rules)) {
    // Own fields only: `in` would find `constructor`, `toString`... on every object.
    if (!Object.hasOwn(body, name) || body[name] === undefined || body[name] === null)
      return `The ${label(name)} field is required.`;
    const problem = checkField(name, body[name], rule);
    if (problem) return problem;
  }
  for (const name of Object.keys(body)) {
    if (!Object.hasOwn(rules, name)) return `The ${name} field is not allowed.`;
  }
  return undefined;
}

export function toInteger(value: unknown): number {
  return asInteger(value) ?? 0;
}
