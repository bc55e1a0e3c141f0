// A feed-ad slot that any page can place: it registers its own request id and takes the height its ad reports.
import { useEffect, useReducer, useRef, useState, type ReactNode, type RefObject } from 'react';
import { GromoreFeedCallback } from '../ad_bridge/gromore_feed_callback';
import { GromoreFeedView } from '../ad_bridge/gromore_feed_view';
import { GroMoreUtils } from '../ad_bridge/gromore_utils';
import { debugLogs, LogUtil } from '../ad_bridge/log_util';
import { useController } from '../kit/controller';
import { onAppLifecycle } from '../kit/lifecycle';
import { AdUtil } from '../utils/ad_utils';
import { PersistentPlatformView } from './persistent_platformview';

export interface FeedAdsPageProps {
  /** The enclosing scroll view; nudged to offset 10 a second after the ad has rendered. */
  scrollController?: RefObject<HTMLElement | null>;
  /** Told every new slot height. */
  onHeightChanged?: (height: number) => void;
}

/** Slot height before the ad has rendered. */
export const initialFeedHeight = 1;
/** Slot height after the user closed the ad. */
export const cancelledFeedHeight = 0.1;

/** The slot height for a rendered height: at least 1. */
export function renderedFeedHeight(height: number): number {
  return height <= 0 ? initialFeedHeight : height;
}

export function FeedAdsPage(props: FeedAdsPageProps): ReactNode {
  const [adUUID, setAdUUID] = useState('');
  const [adHeight, setAdHeight] = useState(initialFeedHeight);
  // Null until the bridge has answered: no native view is embedded before the mode is known.
  const [isOnlySplashAd, setIsOnlySplashAd] = useState<boolean | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let alive = true;
    const stop = onAppLifecycle((state) => {
      if (debugLogs) LogUtil.d(`FeedAdsPage lifecycle: ${state}`);
      if (state === 'resumed' && alive) rebuild();
    });
    AdUtil.instance.getFeedUUid().then(
      (id) => {
        if (alive) setAdUUID(id);
      },
      (e: unknown) => {
        if (debugLogs) LogUtil.d(`FeedAdsPage has no id: ${e instanceof Error ? e.message : String(e)}`);
      },
    );
    void GroMoreUtils.instance.isOnlySplashAd().then((only) => {
      if (alive) setIsOnlySplashAd(only);
    });
    return () => {
      alive = false;
      stop();
    };
  }, []);

  const callback = useController(
    () =>
      new GromoreFeedCallback({
        onRenderSuccess: (h) => {
          const height = renderedFeedHeight(h);
          setAdHeight(height);
          latest.current.onHeightChanged?.(height);
          setTimeout(() => {
            const scroller = latest.current.scrollController?.current;
            if (scroller?.isConnected) {
              scroller.scrollTop = 10;
              if (debugLogs) LogUtil.d('FeedAdsPage: scrolled to 10');
            }
          }, 1000);
        },
        onCancel: () => {
          setAdHeight(cancelledFeedHeight);
          latest.current.onHeightChanged?.(cancelledFeedHeight);
        },
      }),
  );

  if (adUUID === '' || isOnlySplashAd !== false) return null;
  return (
    <div
      className="feed-ads-page"
      data-feed-slot={adUUID}
      style={{ width: '100%', height: adHeight, overflow: 'hidden' }}
    >
      <PersistentPlatformView key={adUUID}>
        <GromoreFeedView adUUID={adUUID} callback={callback} />
      </PersistentPlatformView>
    </div>
  );
}
