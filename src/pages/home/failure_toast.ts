// The message of a database write or reload that failed, on every page that writes: nothing was stored, and
// what the user typed is kept so that the same action can be tried again.
import { showToast } from '../../kit';

export const failedToast = '操作失败，请重试';

/** Logs the failure and tells the user. */
export function reportFailure(what: string, error: unknown): void {
  console.error(`[E] ${what}:`, error);
  showToast(failedToast);
}
