/** A value a caller may hand to a request method as a query field. */
export type FieldValue = string | number | null | undefined;

/**
 * Query fields as texts, numbers in decimal. A value the caller left out is sent empty,
 * never as the text "undefined"; fields that must then be left out are dropped by the caller.
 */
export function queryFields(fields: Record<string, FieldValue>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) out[name] = value === null || value === undefined ? '' : String(value);
  return out;
}

/** True for a value that counts as given: not absent and not the empty text. */
export function given(value: FieldValue): value is string | number {
  return value !== null && value !== undefined && value !== '';
}
