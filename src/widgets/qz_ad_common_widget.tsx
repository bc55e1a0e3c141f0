// The rewarded-video and interstitial gates any view can use through a host controller, and the feed-ad and
// play-badge views bound to the host's flags.
import type { ReactNode } from 'react';
import { insetsCss, type EdgeInsetsGeometry } from '../brick/types';
import { registry, useUpdate, type Cls } from '../kit';
import { uuidV4 } from '../kit/uuid';
import { runSlot } from './ad_action_model';
import type { AdBaseController } from './ad_base_controller';
import { FeedAdsPage } from './feed_ads_page';

/** Hosts whose rewarded video is being asked for: the ad SDK has not answered the show call yet. */
const startingRewards = new WeakSet<AdBaseController>();

/**
 * Runs `action` once the host's rewarded video has closed (at once in only-splash mode). With no host registered,
 * it writes one line and the action never runs. One request at a time: a gated tap repeated before the ad SDK
 * has answered the first request's show call (a double click) asks for no second video and its action never
 * runs.
 */
export function onShowRewardVideo<T extends AdBaseController>(
  host: Cls<T>,
  action: () => unknown,
): Promise<void> {
  const controller = registry.tryFind(host);
  if (!controller) {
    console.error(`[E] [onShowRewardVideo] unregister: ${host.name}`);
    return Promise.resolve();
  }
  if (startingRewards.has(controller)) return Promise.resolve();
  startingRewards.add(controller);
  return controller
    .showRewardAction(
      () => runSlot(action),
      () => {},
      uuidV4(),
    )
    .finally(() => startingRewards.delete(controller));
}

/** Requests one interstitial through the host; nothing waits for it. */
export function onShowInterstitialAd<T extends AdBaseController>(host: Cls<T>): Promise<void> {
  const controller = registry.tryFind(host);
  if (!controller) {
    console.error(`[E] [onShowInterstitialAd] unregister: ${host.name}`);
    return Promise.resolve();
  }
  const none = (): void => {};
  return controller.showInterstitialAction(none, none, none, uuidV4());
}

function Bound<T extends AdBaseController>(props: {
  ctrl: T;
  id: string;
  build: (c: T) => ReactNode;
}): ReactNode {
  useUpdate(props.ctrl, props.id);
  return props.build(props.ctrl);
}

/** Builds `build(host)` again whenever the host updates `id`; nothing while no host is registered. */
function HostBound<T extends AdBaseController>(props: {
  host: Cls<T>;
  id: string;
  build: (c: T) => ReactNode;
}): ReactNode {
  const ctrl = registry.tryFind(props.host);
  return ctrl ? <Bound ctrl={ctrl} id={props.id} build={props.build} /> : null;
}

function FeedBox(props: { margin?: EdgeInsetsGeometry; radius: number }): ReactNode {
  return (
    <div style={{ margin: insetsCss(props.margin), borderRadius: props.radius, overflow: 'hidden' }}>
      <FeedAdsPage />
    </div>
  );
}

/** A feed-ad slot with margin and corners, while the host's `isShowFeedAd` is true. */
export function buildFeedAdWidget<T extends AdBaseController>(
  host: Cls<T>,
  margin?: EdgeInsetsGeometry,
  opts: { radius?: number } = {},
): ReactNode {
  return (
    <HostBound
      host={host}
      id="idShowFeedView"
      build={(c) => (c.isShowFeedAd ? <FeedBox margin={margin} radius={opts.radius ?? 0} /> : null)}
    />
  );
}

/** As `buildFeedAdWidget`, and only while `condition(host)` holds (asked only when the flag is true). */
export function buildIndexFeedAdWidget<T extends AdBaseController>(
  host: Cls<T>,
  margin: EdgeInsetsGeometry | undefined,
  condition: (c: T) => boolean,
  opts: { radius?: number } = {},
): ReactNode {
  return (
    <HostBound
      host={host}
      id="idShowFeedView"
      build={(c) =>
        c.isShowFeedAd && condition(c) ? <FeedBox margin={margin} radius={opts.radius ?? 0} /> : null
      }
    />
  );
}

/** `child`, while `condition()` holds and the host's `isShowFeedAd` is true. */
export function buildShowFeedAdWidget<T extends AdBaseController>(
  host: Cls<T>,
  child: ReactNode,
  condition: () => boolean,
): ReactNode {
  return (
    <HostBound
      host={host}
      id="idShowFeedView"
      build={(c) => (condition() && c.isShowFeedAd ? child : null)}
    />
  );
}

/** The play badge `child`, while the host's `isShowPlayIcon` is true. */
export function buildShowRewardPlayIcon<T extends AdBaseController>(
  host: Cls<T>,
  child: ReactNode,
): ReactNode {
  return <HostBound host={host} id="idShowPlayIcon" build={(c) => (c.isShowPlayIcon ? child : null)} />;
}
