// The rewarded-video and interstitial gates any view can use through a host controller, and the feed-ad and
// play-badge views bound to the host's flags.
import type { ReactNode } from 'react';
import { insetsCss, type EdgeInsetsGeometry } from '../brick/types';
import { registry, useUpdate, type Cls } from '../kit';
import { uuidV4 } from '../kit/uuid';
import { runSlot } from './ad_action_model';
import type { AdBaseController } from './ad_base_controller';
import { FeedAdsPage } from './feed_ads_page';

/** Hosts with a rewarded video asked for or on screen: its close has not been reported yet. */
const pendingRewards = new WeakSet<AdBaseController>();

/**
 * Runs `action` once the host's rewarded video has closed (at once in only-splash mode). With no host registered,
 * it writes one line and the action never runs. One video at a time per host: a gated tap or click made while
 * the host's video is being asked for or is on screen asks for no second video, and its action never runs. The
 * host is free again when the video has closed, or when its show call failed (the action then runs at once).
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
  if (pendingRewards.has(controller)) return Promise.resolve();
  pendingRewards.add(controller);
  const release = (): void => void pendingRewards.delete(controller);
  return controller
    .showRewardAction(
      () => {
        release();
        runSlot(action);
      },
      () => {},
      uuidV4(),
    )
    .catch((e: unknown) => {
      release();
      throw e;
    });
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
