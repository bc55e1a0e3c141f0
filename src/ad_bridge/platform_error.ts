// A failure reported by the native side of a plug-in: it carries a code, a message and details.

export interface PlatformError {
  code: string;
  message: string;
  data?: unknown;
}

export function isPlatformError(e: unknown): e is PlatformError {
  return (
    typeof e === 'object' &&
    e !== null &&
    typeof (e as { code?: unknown }).code === 'string' &&
    typeof (e as { message?: unknown }).message === 'string'
  );
}
