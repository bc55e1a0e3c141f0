// A feed view's own channel ("feedChannel" followed by the request id), routed to its callback.
import type { FeedChannelCall } from '../native/gromore_ads';
import type { GromoreBaseAdCallback } from './gromore_feed_callback';
import { GromoreAds } from './gromore_ads';
import { debugLogs, LogUtil } from './log_util';

export class GromoreMethodChannelHandler<C extends GromoreBaseAdCallback> {
  private readonly stop: () => void;

  private constructor(
    readonly name: string,
    readonly callback: C,
  ) {
    this.stop = GromoreAds.onFeedChannel(name, (call) => this._onMethodCall(call));
    if (debugLogs) LogUtil.d(`register channel: ${name}`);
  }

  static register<C extends GromoreBaseAdCallback>(
    name: string,
    callback: C,
  ): GromoreMethodChannelHandler<C> {
    return new GromoreMethodChannelHandler(name, callback);
  }

  private _onMethodCall(call: FeedChannelCall): void {
    this.callback.exec(call.method, call.arguments);
  }

  /** Stops routing calls (the view has gone; later calls change nothing). */
  dispose(): void {
    this.stop();
  }
}
