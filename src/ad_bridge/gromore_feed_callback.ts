// Callbacks of a feed ad's embedded view, called over the view's own channel.
import { debugLogs, LogUtil } from './log_util';

/** Base of the per-view callbacks. */
export class GromoreBaseAdCallback {
  /** Acts on one call of the native view. */
  exec(_method: string, _args: unknown): void {}
}

export interface GromoreFeedCallbackOptions {
  onAdClick?: () => void;
  onAdShow?: () => void;
  onRenderFail?: () => void;
  /** The rendered height, in logical pixels. */
  onRenderSuccess?: (height: number) => void;
  onSelected?: () => void;
  onCancel?: () => void;
  onShow?: () => void;
  onAdTerminate?: () => void;
}

export class GromoreFeedCallback extends GromoreBaseAdCallback {
  constructor(readonly options: GromoreFeedCallbackOptions = {}) {
    super();
  }

  override exec(method: string, args: unknown): void {
    if (debugLogs) LogUtil.d(`feed ${method} ${safeText(args)}`);
    if (method === 'onRenderSuccess') {
      const height =
        typeof args === 'object' && args !== null ? (args as { height?: unknown }).height : undefined;
      // A height that is not a number changes nothing.
      if (typeof height === 'number' && Number.isFinite(height)) this.options.onRenderSuccess?.(height);
    } else if (method === 'onCancel') {
      this.options.onCancel?.();
    }
  }
}

function safeText(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}
