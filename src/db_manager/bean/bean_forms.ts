// The debug forms of the records: a map with keys in a fixed order and a text where absent values read "null".

export type BeanValue = string | number | boolean | null;

export function orderedMap<T extends object>(
  bean: T,
  keys: readonly (keyof T & string)[],
): Record<string, BeanValue> {
  const map: Record<string, BeanValue> = {};
  for (const key of keys) map[key] = (bean[key] as BeanValue | undefined) ?? null;
  return map;
}

/** A value as it appears in a record's text form. */
export const shown = (value: BeanValue | undefined): string => String(value ?? null);
