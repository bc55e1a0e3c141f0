// A feed ad's embedded native view ("feedChannel" + request id) and its channel, registered once the view exists.
import { useEffect, useRef, type ReactNode } from 'react';
import { feedChannelPrefix } from '../native/gromore_ads';
import { GromoreAds } from './gromore_ads';
import type { GromoreFeedCallback } from './gromore_feed_callback';
import { GromoreMethodChannelHandler } from './gromore_method_channel_handler';
import { LogUtil } from './log_util';

/** A width as decimal text with a fraction ("343.0"). */
export function widthText(width: number): string {
  return Number.isInteger(width) ? width.toFixed(1) : String(width);
}

export function GromoreFeedView(props: { adUUID: string; callback: GromoreFeedCallback }): ReactNode {
  const { adUUID, callback } = props;
  const ref = useRef<HTMLDivElement>(null);
  const viewType = `${feedChannelPrefix}${adUUID}`;
  const elementId = `gromore-view-${adUUID}`;

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let onScreen = true;
    let handler: GromoreMethodChannelHandler<GromoreFeedCallback> | undefined;
    const width = el.parentElement?.clientWidth ?? el.clientWidth;
    GromoreAds.mountPlatformView({
      viewType,
      elementId,
      creationParams: { adUUID, width: widthText(width) },
    }).then(
      () => {
        if (onScreen) handler = GromoreMethodChannelHandler.register(viewType, callback);
      },
      (e: unknown) =>
        LogUtil.d(`feed view ${viewType} not created: ${e instanceof Error ? e.message : String(e)}`),
    );
    return () => {
      onScreen = false;
      handler?.dispose();
    };
  }, [adUUID, viewType, elementId, callback]);

  return <div id={elementId} ref={ref} data-feed-view={viewType} style={{ width: '100%', height: '100%' }} />;
}
