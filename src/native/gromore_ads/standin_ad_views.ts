// The ad stand-in's views: test ads in their own DOM root above the app, clearly labelled, never app views.
import { button, el } from '../standin_dom';
import { palette } from '../../style/style';

const rootId = 'gromore-standin-root';
const badgeText = '测试广告';

function overlayRoot(): HTMLElement {
  let root = document.getElementById(rootId);
  if (!root) {
    root = el('div', { position: 'fixed', inset: '0', zIndex: '2147483000', pointerEvents: 'none' });
    root.id = rootId;
    document.body.append(root);
  }
  return root;
}

function badge(): HTMLElement {
  const b = el(
    'span',
    {
      display: 'inline-block',
      padding: '2px 8px',
      borderRadius: '4px',
      background: palette.red,
      color: palette.white,
      fontSize: '12px',
      fontWeight: '600',
    },
    badgeText,
  );
  b.dataset.testAdBadge = '';
  return b;
}

export type FullScreenKind = 'splash' | 'interstitial' | 'reward';

const titles: Record<FullScreenKind, string> = {
  splash: '开屏广告',
  interstitial: '插屏广告',
  reward: '激励视频',
};

export interface FullScreenTestAd {
  /** Removes the overlay. */
  remove(): void;
}

export interface FullScreenOptions {
  kind: FullScreenKind;
  adUUID: string;
  /** The user asked to close (or skip) the ad. */
  onCloseTap: () => void;
  /** Seconds before the close control shows (rewarded video); 0: at once. */
  countdownSeconds?: number;
  /** The countdown has run out. */
  onCountdownEnd?: () => void;
}

/** A full-screen test ad with its close control. */
const shownAds = new Set<FullScreenTestAd>();

export function showFullScreenTestAd(opts: FullScreenOptions): FullScreenTestAd {
  const closeLabel = opts.kind === 'splash' ? '跳过' : '关闭';
  const close = button(
    closeLabel,
    {
      padding: '6px 14px',
      borderRadius: '16px',
      background: 'rgba(0, 0, 0, 0.55)',
      color: palette.white,
      fontSize: '14px',
    },
    opts.onCloseTap,
  );
  close.dataset.testAdClose = '';
  const countdown = el('span', { color: palette.white, fontSize: '14px' });
  const corner = el('div', { position: 'absolute', top: '44px', right: '16px' });

  let timer: ReturnType<typeof setInterval> | undefined;
  const seconds = opts.countdownSeconds ?? 0;
  if (seconds > 0) {
    let left = seconds;
    countdown.textContent = `${left} 秒后可关闭`;
    corner.append(countdown);
    timer = setInterval(() => {
      left -= 1;
      if (left > 0) {
        countdown.textContent = `${left} 秒后可关闭`;
        return;
      }
      clearInterval(timer);
      timer = undefined;
      countdown.replaceWith(close);
      opts.onCountdownEnd?.();
    }, 1000);
  } else {
    corner.append(close);
  }

  const card = el(
    'div',
    {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: '12px',
      padding: '32px 24px',
      borderRadius: '12px',
      background: opts.kind === 'interstitial' ? palette.white : 'transparent',
      color: opts.kind === 'interstitial' ? palette.text : palette.white,
      textAlign: 'center',
    },
    badge(),
    el('div', { fontSize: '22px', fontWeight: '700' }, titles[opts.kind]),
    el('div', { fontSize: '13px', opacity: '0.75' }, '浏览器中的替身广告，不是真实广告'),
  );
  const overlay = el(
    'div',
    {
      position: 'absolute',
      inset: '0',
      pointerEvents: 'auto',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background:
        opts.kind === 'interstitial'
          ? 'rgba(0, 0, 0, 0.6)'
          : `linear-gradient(160deg, ${palette.blueGrey800} 0%, ${palette.blueGrey900} 60%, ${palette.black} 100%)`,
      fontFamily: 'system-ui, "Noto Sans CJK SC", sans-serif',
    },
    card,
    corner,
  );
  overlay.dataset.testAd = opts.kind;
  overlay.dataset.adUuid = opts.adUUID;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', `${badgeText} ${titles[opts.kind]}`);
  overlayRoot().append(overlay);
  const ad: FullScreenTestAd = {
    remove() {
      if (timer) clearInterval(timer);
      overlay.remove();
      shownAds.delete(ad);
    },
  };
  shownAds.add(ad);
  return ad;
}

/** Takes away every full-screen test ad still showing, with its countdown, as when the page goes away. */
export function removeAllTestAds(): void {
  for (const ad of [...shownAds]) ad.remove();
}

export interface FeedCardOptions {
  adUUID: string;
  /** Width to lay the card out at (the slot's width). */
  width: number;
  /** Height to draw; null: natural height. */
  height: number | null;
  onCloseTap: () => void;
}

/** Where a feed card stands: as the native side is told (see the ad plug-in's placement calls). */
export interface FeedCardPlacement {
  frame: { x: number; y: number; width: number; height: number };
  clip: { x: number; y: number; width: number; height: number };
  visible: boolean;
}

export interface FeedTestCard {
  /** The card itself (gone once the user closed it). */
  card: HTMLElement;
  place(placement: FeedCardPlacement): void;
  /** Removes the card (the user closed the ad); the view stays, empty. */
  close(): void;
  /** Removes the whole view. */
  remove(): void;
}

const feedLayerId = 'gromore-standin-feed-layer';

/**
 * The feed views' own layer above the app, as a native view stands above the web view: below the full-screen
 * test ads, and drawn only where the placement calls say.
 */
function feedLayer(): HTMLElement {
  let layer = document.getElementById(feedLayerId);
  if (!layer) {
    layer = el('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147482000',
      pointerEvents: 'none',
      overflow: 'hidden',
    });
    layer.id = feedLayerId;
    document.body.append(layer);
  }
  return layer;
}

/** A feed test ad in the feed layer, hidden until it is placed. */
export function renderFeedTestCard(opts: FeedCardOptions): FeedTestCard {
  const close = button(
    '✕',
    {
      position: 'absolute',
      top: '6px',
      right: '6px',
      width: '22px',
      height: '22px',
      borderRadius: '11px',
      background: 'rgba(0, 0, 0, 0.08)',
      color: palette.textSecondary,
      fontSize: '12px',
      lineHeight: '22px',
      padding: '0',
    },
    opts.onCloseTap,
  );
  close.dataset.testAdClose = '';
  close.setAttribute('aria-label', '关闭广告');
  // Only the close control takes taps: drags and wheels over the card reach the page below and scroll it.
  close.style.pointerEvents = 'auto';
  const card = el(
    'div',
    {
      position: 'absolute',
      left: '0',
      top: '0',
      width: `${opts.width}px`,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      gap: '12px',
      padding: '14px 16px',
      background: palette.white,
      border: `1px dashed ${palette.red}`,
      color: palette.text,
      fontFamily: 'system-ui, "Noto Sans CJK SC", sans-serif',
      overflow: 'hidden',
      ...(opts.height !== null && opts.height > 0 ? { height: `${opts.height}px` } : {}),
    },
    el('div', {
      flex: 'none',
      width: '64px',
      height: '64px',
      borderRadius: '8px',
      background: `linear-gradient(135deg, ${palette.blueGrey300}, ${palette.blueGrey100})`,
    }),
    el(
      'div',
      { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '6px', minWidth: '0' },
      badge(),
      el('div', { fontSize: '15px', fontWeight: '600' }, '信息流广告'),
      el('div', { fontSize: '12px', color: palette.textHint }, '浏览器中的替身广告'),
    ),
    close,
  );
  card.dataset.testAd = 'feed';
  card.dataset.adUuid = opts.adUUID;
  // The clip box: the part of the slot that can be seen; the card inside it sits at the slot's position.
  const box = el('div', {
    position: 'absolute',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
  });
  box.dataset.feedView = opts.adUUID;
  box.dataset.visible = 'false';
  box.append(card);
  feedLayer().append(box);
  return {
    card,
    place({ frame, clip, visible }) {
      Object.assign(box.style, {
        left: `${clip.x}px`,
        top: `${clip.y}px`,
        width: `${clip.width}px`,
        height: `${clip.height}px`,
        visibility: visible ? 'visible' : 'hidden',
      });
      box.dataset.visible = String(visible);
      Object.assign(card.style, {
        left: `${frame.x - clip.x}px`,
        top: `${frame.y - clip.y}px`,
        width: `${frame.width}px`,
      });
    },
    close() {
      card.remove();
    },
    remove() {
      box.remove();
    },
  };
}
