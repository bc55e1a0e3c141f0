// A feed ad's embedded native view ("feedChannel" + request id) and its channel, registered once the view exists.
// The native view stands above the app: it is told where its slot is (clipped to the slot's scrolling ancestors),
// whether it may be drawn (only while the slot's layer is on top and some of the slot can be seen), and that it
// is gone when the slot unmounts.
import { useEffect, useRef, type ReactNode } from 'react';
import { appCovers, isTopLayer, nav, useLayer } from '../kit';
import { afterNextFrame } from '../kit/frame';
import { feedChannelPrefix } from '../native/gromore_ads';
import { GromoreAds } from './gromore_ads';
import type { GromoreFeedCallback } from './gromore_feed_callback';
import { GromoreMethodChannelHandler } from './gromore_method_channel_handler';
import { debugLogs, LogUtil } from './log_util';
import { trackPlatformView } from './platform_view_tracker';

/** A width as decimal text with a fraction ("343.0"). */
export function widthText(width: number): string {
  return Number.isInteger(width) ? width.toFixed(1) : String(width);
}

const reason = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** A native view that was asked for, and a removal waiting to see whether the slot comes right back. */
interface MountedView {
  made: Promise<boolean>;
  removal: ReturnType<typeof setTimeout> | null;
}
const mountedViews = new Map<string, MountedView>();

/**
 * Asks for the native view of `viewType` once, however often its slot's effect starts (React starts effects
 * twice in development); answers whether the view exists.
 */
function acquireView(viewType: string, mount: () => Promise<unknown>): Promise<boolean> {
  const known = mountedViews.get(viewType);
  if (known) {
    if (known.removal !== null) clearTimeout(known.removal);
    known.removal = null;
    return known.made;
  }
  const made = mount().then(
    () => true,
    (e: unknown) => {
      if (debugLogs) LogUtil.d(`feed view ${viewType} not created: ${reason(e)}`);
      return false;
    },
  );
  mountedViews.set(viewType, { made, removal: null });
  return made;
}

/** Removes the native view once its slot has gone for good (once it exists, when it was still being made). */
function releaseView(viewType: string, remove: () => void): void {
  const known = mountedViews.get(viewType);
  if (!known || known.removal !== null) return;
  known.removal = setTimeout(() => {
    mountedViews.delete(viewType);
    void known.made.then((made) => {
      if (made) remove();
    });
  }, 0);
}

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
    // The slot's width is read once its first frame has been laid out and drawn: reading it here would lay out
    // the page before that frame, and the page would wait for the view being made.
    const made = new Promise<boolean>((done) =>
      afterNextFrame(() => {
        if (!onScreen) return done(false);
        const width = el.parentElement?.clientWidth ?? el.clientWidth;
        void acquireView(viewType, () =>
          GromoreAds.mountPlatformView({
            viewType,
            elementId,
            creationParams: { adUUID, width: widthText(width) },
          }),
        ).then(done);
      }),
    );
    void made.then((made) => {
      if (!made || !onScreen) return;
      handler = GromoreMethodChannelHandler.register(viewType, callback);
      stopTracking = trackPlatformView({
        element: el,
        isOnTop: () => appCovers.value === 0 && isTopLayer(nav.getLayers(), layerKey),
        onTopChanges: (changed) => {
          const stops = [nav.subscribe(changed), appCovers.subscribe(changed)];
          return () => stops.forEach((stop) => stop());
        },
        send: (placement) =>
          void GromoreAds.placePlatformView({ viewType, ...placement }).catch((e: unknown) => {
            if (debugLogs) LogUtil.d(`feed view ${viewType} not placed: ${reason(e)}`);
          }),
      });
    });
    return () => {
      onScreen = false;
      handler?.dispose();
      stopTracking?.();
      // The slot went (also while the view was being made): the view goes too.
      releaseView(
        viewType,
        () =>
          void GromoreAds.removePlatformView(viewType).catch((e: unknown) => {
            if (debugLogs) LogUtil.d(`feed view ${viewType} not removed: ${reason(e)}`);
          }),
      );
    };
  }, [adUUID, viewType, elementId, callback, layerKey]);

  return <div id={elementId} ref={ref} data-feed-view={viewType} style={{ width: '100%', height: '100%' }} />;
}
