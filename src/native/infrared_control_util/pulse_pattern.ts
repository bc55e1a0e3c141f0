/** Longest pattern the consumer-IR service transmits, in microseconds (the whole pattern must be shorter). */
export const MAX_PATTERN_MICROS = 2_000_000;

/**
 * Checks a pulse list the way Android's consumer-IR service does: a non-empty list of positive integer
 * microseconds whose sum is under two seconds. Returns the reason it is refused, or null when it is accepted.
 */
export function patternProblem(pattern: unknown): string | null {
  if (!Array.isArray(pattern)) return 'sendData must be a list of integers';
  if (pattern.length === 0) return 'sendData is empty';
  let total = 0;
  for (const [i, value] of pattern.entries()) {
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) {
      return `sendData[${i}] is not a positive whole number of microseconds: ${String(value)}`;
    }
    total += value;
  }
  if (total >= MAX_PATTERN_MICROS) return `pattern lasts ${total} µs, it must be shorter than 2 s`;
  return null;
}
