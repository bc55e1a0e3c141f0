// "/DeviceChoosePage": the kind of appliance to add (television, air conditioner, lamp, fan), then its brands;
// a help icon opens the usage help.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { GroMoreUtils } from '../../ad_bridge/gromore_utils';
import type { DeviceBean } from '../../bean/device_bean';
import { tapHandler } from '../../brick/widgets/basic_widget';
import { eventBus } from '../../eventbus/event_bus';
import { dp, nav, registry, sp, useRouteArgs, useScreenSize } from '../../kit';
import { AdUtil } from '../../utils/ad_utils';
import { DeviceUtil } from '../../utils/device_util';
import { FeedAdsPage } from '../../widgets/feed_ads_page';
import {
  backArrowDelayMs,
  brandChooseArgs,
  helpPageArgs,
  readDeviceChooseArgs,
  type DeviceChooseArgs,
} from './device_choose_args';
import { DeviceLogic } from './device_logic';
import './device_choose_page.css';
import { assetImage } from '../../utils/extension/asset_image';
import { palette } from '../../style/style';
import { toNamed } from '../../routes/app_nav';
import { Routes } from '../../routes/route_names';

/** The kinds offered: every kind but the projector. */
const offeredKinds = 4;

/**
 * What the page draws from: `args` and `kinds` stay as first read, and only `showBack` changes
 * later.
 */
interface DeviceChooseState {
  args: DeviceChooseArgs;
  kinds: DeviceBean[];
  showBack: boolean;
}

/** The page's view state: its controller, the route's room, the kinds and the back arrow's delay. */
function useDeviceChoosePage(): DeviceChooseState {
  const routeArgs = useRouteArgs();
  // The initialiser runs on the first render only, so the controller is looked up once per mount;
  // its value is not used here.
  useState(() => registry.find(DeviceLogic));
  // Read once: arguments that change while the page is mounted are not followed.
  const [args] = useState(() => readDeviceChooseArgs(routeArgs));
  // The first four entries, at positions 0 to 3; the page uses a position both as list index and
  // as the kind it sends on.
  const [kinds] = useState(() => DeviceUtil.getDeviceList().slice(0, offeredKinds));
  // Fixed at the first render, so a role that becomes known later neither starts nor shortens the
  // wait.
  const [delay] = useState(() => backArrowDelayMs(args.fromGuide, AdUtil.instance.role));
  // Without a delay the arrow is there from the first render; otherwise only the timer below
  // reveals it.
  const [showBack, setShowBack] = useState(delay === 0);
  // The count itself is never read; raising it forces a new render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // A promise cannot be cancelled, so this flag keeps a late answer from rebuilding a page that
    // has closed.
    let alive = true;
    // Nothing here depends on the answer; the page is only built again.
    void GroMoreUtils.instance.isOnlySplashAd().then(() => alive && rebuild());
    const sub = eventBus.on((m) => {
      if (m.name === 'refreshMieFeed') rebuild();
    });
    // No timer is made for a delay of 0, since the arrow already shows.
    const timer = delay > 0 ? setTimeout(() => setShowBack(true), delay) : undefined;
    return () => {
      alive = false;
      sub.cancel();
      // Clearing an undefined timer does nothing, so the case without a delay needs no check.
      clearTimeout(timer);
    };
  }, [delay]);

  return { args, kinds, showBack };
}

/**
 * The picture's `alt` is empty because the card already carries the kind's name as its label.
 */
function KindCard({ kind, onTap }: { kind: DeviceBean; onTap: () => void }): ReactNode {
  return (
    <div className="device-choose-card" role="button" aria-label={kind.name} onClick={tapHandler(onTap)}>
      <img {...assetImage(kind.icon)} alt="" draggable={false} style={{ width: 72, height: 72 }} />
      <span className="device-choose-card-name">{kind.name}</span>
    </div>
  );
}

/**
 * Lays out the chooser: the picture, arrow, title and help icon are placed absolutely, and the two
 * rows of cards scroll below them together with the feed ad. The ad gets the same scroller element
 * through a ref.
 */
export function DeviceChoosePage(): ReactNode {
  const { args, kinds, showBack } = useDeviceChoosePage();
  const scroller = useRef<HTMLDivElement>(null);
  // The result is not needed; the call renders the page again when the screen size changes, so the
  // `dp` and `sp` values are worked out afresh.
  useScreenSize();
  // For example, a tap on the third card in room 4 opens the brand page with `deviceType` 2 and
  // `currentSceneId` 4.
  const gotoBrandChoose = (kind: number): void =>
    void toNamed(Routes.brand, brandChooseArgs(kind, args.currentSceneId));
  // Draws the kinds `first` and `first + 1`: `row(0)` gives 0 and 1, `row(2)` gives 2 and 3. Both
  // must lie within the four kinds, as the index is not checked.
  const row = (first: number): ReactNode => (
    <div className="device-choose-row" style={{ padding: `0 ${dp(16)}px`, gap: 10 }}>
      {[first, first + 1].map((code) => (
        <KindCard key={code} kind={kinds[code]} onTap={() => gotoBrandChoose(code)} />
      ))}
    </div>
  );
  return (
    <div className="device-choose-page" style={{ background: palette.blueWhite }}>
      <img
        className="device-abs"
        {...assetImage('bg_add_control.png')}
        alt=""
        draggable={false}
        style={{ left: 0, top: 0, width: 375, height: 250 }}
      />
      {showBack && (
        <img
          className="device-abs"
          {...assetImage('ic_left_black_back.png')}
          alt="返回"
          role="button"
          draggable={false}
          onClick={tapHandler(() => nav.back())}
          style={{ left: 10, top: 40, width: 24, height: 24 }}
        />
      )}
      <div className="device-abs" style={{ left: 16, top: dp(90) }}>
        <div className="device-choose-title" style={{ fontSize: sp(24) }}>
          添加遥控
        </div>
        <div className="device-choose-subtitle" style={{ marginTop: 5, fontSize: sp(14) }}>
          选择要添加的设备
        </div>
      </div>
      <img
        className="device-abs"
        {...assetImage('ic_help.png')}
        alt="使用教程"
        role="button"
        draggable={false}
        onClick={tapHandler(() => void toNamed(Routes.webView, { ...helpPageArgs }))}
        style={{ right: 10, top: 40, width: 24, height: 24 }}
      />
      <div ref={scroller} className="device-choose-scroll" style={{ top: dp(250) }}>
        {row(0)}
        <div style={{ height: 10 }} />
        {row(2)}
        <div style={{ height: 10 }} />
        <FeedAdsPage scrollController={scroller} />
      </div>
    </div>
  );
}
