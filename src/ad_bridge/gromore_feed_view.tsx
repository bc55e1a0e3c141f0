// A feed ad's embedded native view ("feedChannel" + request id) and its channel, registered once the view exists.
// The native view stands above the app: it is told where its slot is (clipped to the slot's scrolling ancestors),
// whether it may be drawn (only while the slot's layer is on top and some of the slot can be seen), and that it
// is gone when the slot unmounts.
import { useEffect, useRef, type ReactNode } from 'react';
import { isTopLayer, nav, useLayer } from '../kit';
import { feedChannelPrefix } from '../native/gromore_ads';
import { GromoreAds } from './gromore_ads';
import type { GromoreFeedCallback } from './gromore_feed_callback';
import { GromoreMethodChannelHandler } from './gromore_method_channel_handler';
import { LogUtil } from './log_util';
import { trackPlatformView } from './platform_view_tracker';

/** A width as decimal text with a fraction ("343.0"). */
export function widthText(width: number): string {
  return Number.isInteger(width) ? width.toFixed(1) : String(width);
}

const reason = (e: unknown): string => (e instanceof Error ? e.message : String(e));

export function GromoreFeedView(props: { adUUID: string; callback: GromoreFeedCallback }): ReactNode {
  const { adUUID, callback } = props;
  const ref = useRef<HTMLDivElement>(null);
  const viewType = `${feedChannelPrefix}${adUUID}`;
  const elementId = `gromore-view-${adUUID}`;
  const layer = useLayer();
  const layerKey = layer?.key ?? null;

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let onScreen = true;
    let handler: GromoreMethodChannelHandler<GromoreFeedCallback> | undefined;
    let stopTracking: (() => void) | undefined;
    const remove = (): void =>
      void GromoreAds.removePlatformView(viewType).catch((e: unknown) =>
        LogUtil.d(`feed view ${viewType} not removed: ${reason(e)}`),
      );
    const width = el.parentElement?.clientWidth ?? el.clientWidth;
    GromoreAds.mountPlatformView({
      viewType,
      elementId,
      creationParams: { adUUID, width: widthText(width) },
    }).then(
      () => {
        // The slot went while the view was being made: the view goes too.
        if (!onScreen) return remove();
        handler = GromoreMethodChannelHandler.register(viewType, callback);
        stopTracking = trackPlatformView({
          element: el,
          isOnTop: () => isTopLayer(nav.getLayers(), layerKey),
          onTopChanges: (changed) => nav.subscribe(changed),
          send: (placement) =>
            void GromoreAds.placePlatformView({ viewType, ...placement }).catch((e: unknown) =>
              LogUtil.d(`feed view ${viewType} not placed: ${reason(e)}`),
            ),
        });
      },
      (e: unknown) => LogUtil.d(`feed view ${viewType} not created: ${reason(e)}`),
    );
    return () => {
      const mounted = stopTracking !== undefined;
      onScreen = false;
      handler?.dispose();
      stopTracking?.();
      if (mounted) remove();
    };
  }, [adUUID, viewType, elementId, callback, layerKey]);

  return <div id={elementId} ref={ref} data-feed-view={viewType} style={{ width: '100%', height: '100%' }} />;
}
