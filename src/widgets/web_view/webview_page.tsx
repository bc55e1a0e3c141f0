// The page of "/webViewPage": a web page or one of the app's own HTML files under a title bar, with a thin
// load-progress bar. The app's own pages load in a sandboxed frame; on a device outside pages open in the in-app
// browser; in a browser a page the frame cannot show is offered as a link. It shows no ads.
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { adoptFrameHistory } from '../../kit/back_key';
import { h, nav, r, sp, useObs, useRoute, useScreenSize } from '../../kit';
import { kAppTextColor, kAppThemeColor, palette } from '../../style/style';
import { dp } from '../../utils/dp';
import { TitleBar } from '../title_page';
import { frameProbe } from './frame_probe';
import { inAppBrowser } from './in_app_browser';
import { estimatedProgress, type WebViewController } from './webview_controller';
import { WebViewLogic } from './webview_logic';
import type { WebViewSource } from './webview_source';

/**
 * Scripts and forms run, in an origin of the frame's own (no `allow-same-origin`): a framed page, even one of the
 * app's own address, cannot reach the app's window, storage or frame element, cannot navigate the app, and opens
 * no windows (on a device a new window could take the app's own place).
 */
export const frameSandbox = 'allow-scripts allow-forms';
/** A frame that has not loaded by then counts as failed. */
export const frameLoadTimeoutMs = 20_000;
const progressTickMs = 200;
/** How often the history is checked for entries of navigations inside the page that load no document. */
const historyCheckMs = 250;

const noSource = (): (() => void) => () => {};

function WebFrame(props: { url: string; title: string; controller: WebViewController }): ReactNode {
  const { url, controller } = props;
  const onLoad = useRef<() => void>(() => {});
  // Before the frame can report its load.
  useLayoutEffect(() => {
    let settled = false;
    let loaded = false;
    const started = Date.now();
    const answers = frameProbe.answers(url);
    controller.reportProgress(estimatedProgress(0));
    const tick = setInterval(
      () => controller.reportProgress(estimatedProgress(Date.now() - started)),
      progressTickMs,
    );
    const settle = (shown: boolean): void => {
      if (settled) return;
      settled = true;
      clearInterval(tick);
      clearTimeout(timeout);
      if (shown) controller.reportFinished(url);
      else controller.reportFailed(url);
    };
    const timeout = setTimeout(() => settle(false), frameLoadTimeoutMs);
    // A navigation inside the frame adds history entries of its own: they are adopted, so that Back closes the
    // page instead of going back inside the frame.
    const historyCheck = setInterval(adoptFrameHistory, historyCheckMs);
    onLoad.current = () => {
      adoptFrameHistory();
      // Later loads (navigations inside the frame) only finish again.
      if (loaded) {
        controller.reportFinished(url);
        return;
      }
      loaded = true;
      void answers.then(settle);
    };
    return () => {
      settled = true;
      clearInterval(tick);
      clearTimeout(timeout);
      clearInterval(historyCheck);
    };
  }, [url, controller]);
  return (
    <iframe
      src={url}
      title={props.title}
      sandbox={frameSandbox}
      data-web-view="frame"
      style={{ flex: '1 1 0', minHeight: 0, width: '100%', border: 'none', display: 'block' }}
      onLoad={() => onLoad.current()}
    />
  );
}

const lineStyle = { fontSize: sp(15), color: kAppTextColor(), lineHeight: 1.6 } as const;

/** A page shown outside the app: a line saying so and a link that opens it. */
function OutsideLine(props: { source: WebViewSource; failed: boolean }): ReactNode {
  const { source } = props;
  const inBrowser = source.kind === 'browser' && !props.failed;
  return (
    <div
      data-web-view={inBrowser ? 'browser' : 'link'}
      style={{
        flex: '1 1 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(12),
        padding: `${h(48)}px ${dp(24)}px`,
        textAlign: 'center',
      }}
    >
      <p style={{ ...lineStyle, margin: 0 }}>
        {inBrowser ? '页面已在应用内浏览器中打开' : '该页面无法在应用内显示'}
      </p>
      {inBrowser ? (
        <button
          type="button"
          onClick={() => void inAppBrowser.channel.open(source.url).catch(() => {})}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            font: 'inherit',
            fontSize: sp(15),
            color: kAppThemeColor(),
          }}
        >
          再次打开
        </button>
      ) : (
        <a
          href={source.url}
          target="_blank"
          rel="noopener noreferrer"
          style={{ fontSize: sp(15), color: kAppThemeColor() }}
        >
          在新标签页中打开
        </a>
      )}
      <p style={{ margin: 0, fontSize: sp(12), color: palette.textHint, wordBreak: 'break-all' }}>
        {source.url}
      </p>
    </div>
  );
}

function WebContent({ logic }: { logic: WebViewLogic }): ReactNode {
  const controller = logic.webController;
  const route = useRoute();
  const source = useSyncExternalStore(
    controller ? (l) => controller.subscribe(l) : noSource,
    () => controller?.source ?? null,
  );
  const failed = useObs(logic.loadFailed);
  const routeKey = route?.key;
  const inBrowser = source?.kind === 'browser';
  // Closing the in-app browser returns to where the user was: this page goes too.
  useEffect(() => {
    if (!inBrowser || routeKey === undefined) return;
    return inAppBrowser.channel.onClosed(() => void nav.removeLayer(routeKey));
  }, [inBrowser, routeKey]);
  if (!controller || source === null) return <div data-web-view="empty" style={{ flex: '1 1 0' }} />;
  if (source.kind === 'frame' && !failed)
    return <WebFrame key={source.url} url={source.url} title={logic.title} controller={controller} />;
  return <OutsideLine source={source} failed={failed} />;
}

/** The controller that the route's binding (`WebViewBinding`) registered for this page. */
function useWebViewLogic(): WebViewLogic {
  const logic = useRoute()?.scope.find(WebViewLogic);
  if (!logic) throw new Error('WebViewLogic is not registered: the route needs WebViewBinding');
  return logic;
}

export function WebViewPage(): ReactNode {
  const logic = useWebViewLogic();
  const progress = useObs(logic.progress);
  const screen = useScreenSize();
  return (
    <div
      className="web-view-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        background: palette.white,
        paddingTop: 'var(--sat)',
        paddingBottom: 'var(--sab)',
      }}
    >
      <div style={{ width: '100%', flex: 'none' }}>
        <TitleBar title={logic.title} onBack={() => nav.back()} />
      </div>
      {progress < 1 ? (
        <div
          role="progressbar"
          aria-valuenow={Math.round(progress * 100)}
          style={{
            flex: 'none',
            height: h(4),
            width: progress * screen.width,
            background: kAppThemeColor(),
            borderRadius: r(2),
          }}
        />
      ) : null}
      <div style={{ flex: 'none', width: '100%', height: dp(8), background: palette.greyF8 }} />
      <div style={{ flex: '1 1 0', minHeight: 0, width: '100%', display: 'flex' }}>
        <WebContent logic={logic} />
      </div>
    </div>
  );
}
