// A batch refused by one of its checks: the reason travels as the error's text, also across the worker.

const prefix = 'refused: ';

/** The error of a check that did not hold. */
export function refusedError(reason: string): Error {
  return new Error(`${prefix}${reason}`);
}

/** The reason of a refused batch; null for any other failure. */
export function refusalReason(error: unknown): string | null {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text.startsWith(prefix) ? text.slice(prefix.length) : null;
}

/**
 * The outcome of a write whose checks fail with one of `reasons`: "done" after the commit, else the reason of
 * the check that refused it. Any other failure is passed on.
 */
export async function checkedOutcome<R extends string>(
  write: Promise<unknown>,
  reasons: readonly R[],
): Promise<'done' | R> {
  try {
    await write;
    return 'done';
  } catch (e) {
    const reason = refusalReason(e);
    const known = reasons.find((r) => r === reason);
    if (known !== undefined) return known;
    throw e;
  }
}
