// The page of "/webViewPage": a web page or one of the app's own HTML files under a title bar, with a thin
// load-progress bar. The app's own pages load in a sandboxed frame; on a device outside pages open in the in-app
// browser; in a browser a page the frame cannot show is offered as a link. It shows no ads.
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { h, nav, r, sp, useObs, useRoute, useScreenSize } from '../../kit';
import { kAppTextColor, kAppThemeColor } from '../../style/style';
import { dp } from '../../utils/dp';
import { TitleBar } from '../title_page';
import { inAppBrowser } from './in_app_browser';
import { estimatedProgress, type WebViewController } from './webview_controller';
import { WebViewLogic } from './webview_logic';
import type { WebViewSource } from './webview_source';

/** Scripts, forms and pop-ups run; the framed page cannot navigate the app itself away. */
export const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups';
/** A frame that has not loaded by then counts as failed. */
export const frameLoadTimeoutMs = 20_000;
const progressTickMs = 200;

const noSource = (): (() => void) => () => {};

/** Whether a loaded frame shows its page, not the browser's error page (which the app cannot read). */
function showsPage(frame: HTMLIFrameElement): boolean {
  try {
    const href = frame.contentWindow?.location.href ?? '';
    return href !== '' && href !== 'about:blank' && !href.startsWith('chrome-error:');
  } catch {
    return false;
  }
}

function WebFrame(props: { url: string; title: string; controller: WebViewController }): ReactNode {
  const { url, controller } = props;
  const ref = useRef<HTMLIFrameElement>(null);
  const settled = useRef<() => void>(() => {});
  // Before the frame can report its load.
  useLayoutEffect(() => {
    let open = true;
    const started = Date.now();
    controller.reportProgress(estimatedProgress(0));
    const tick = setInterval(
      () => controller.reportProgress(estimatedProgress(Date.now() - started)),
      progressTickMs,
    );
    const stop = (): void => {
      open = false;
      clearInterval(tick);
      clearTimeout(timeout);
    };
    const timeout = setTimeout(() => {
      stop();
      controller.reportFailed(url);
    }, frameLoadTimeoutMs);
    settled.current = () => {
      // Later loads (navigations inside the frame) only finish again.
      const first = open;
      stop();
      const frame = ref.current;
      if (!frame || showsPage(frame)) controller.reportFinished(url);
      else if (first) controller.reportFailed(url);
    };
    return stop;
  }, [url, controller]);
  return (
    <iframe
      ref={ref}
      src={url}
      title={props.title}
      sandbox={frameSandbox}
      data-web-view="frame"
      style={{ flex: '1 1 0', minHeight: 0, width: '100%', border: 'none', display: 'block' }}
      onLoad={() => settled.current()}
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
      <p style={{ margin: 0, fontSize: sp(12), color: '#999999', wordBreak: 'break-all' }}>{source.url}</p>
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
        background: '#FFFFFF',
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
      <div style={{ flex: 'none', width: '100%', height: dp(8), background: '#F8F8F8' }} />
      <div style={{ flex: '1 1 0', minHeight: 0, width: '100%', display: 'flex' }}>
        <WebContent logic={logic} />
      </div>
    </div>
  );
}
