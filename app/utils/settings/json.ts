/** Parses a stored JSON record; undefined when the text is not JSON or not an object. */
export function parseRecord<T extends object>(text: string): T | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}

/** A number a setting can use: finite (JSON has no NaN, but a hand-made text may hold 1e999). */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * True when every listed field of the record holds a value of its kind: a reader that trusts a
 * record's types passes a text volume or latitude on into arithmetic and native calls.
 */
export function hasFieldsOfKinds(
  record: Record<string, unknown>,
  kinds: Readonly<Record<string, 'number' | 'string' | 'boolean'>>,
): boolean {
  return Object.entries(kinds).every(([field, kind]) =>
    kind === 'number' ? isFiniteNumber(record[field]) : typeof record[field] === kind,
  );
}
