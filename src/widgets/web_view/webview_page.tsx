// The page of "/webViewPage": a web page or one of the app's own HTML files under a title bar, with a thin
// load-progress bar. It shows no ads.
import { useSyncExternalStore, type ReactNode } from 'react';
import { h, nav, r, useObs, useRoute, useScreenSize } from '../../kit';
import { kAppThemeColor } from '../../style/style';
import { dp } from '../../utils/dp';
import { TitleBar } from '../title_page';
import { WebViewLogic } from './webview_logic';

const noSource = (): (() => void) => () => {};

function WebFrame({ logic }: { logic: WebViewLogic }): ReactNode {
  const controller = logic.webController;
  const source = useSyncExternalStore(
    controller ? (l) => controller.subscribe(l) : noSource,
    () => controller?.source ?? null,
  );
  if (!controller || source === null) return <div data-web-view="empty" style={{ flex: '1 1 0' }} />;
  return (
    <iframe
      key={source}
      src={source}
      title={logic.title}
      data-web-view="frame"
      style={{ flex: '1 1 0', minHeight: 0, width: '100%', border: 'none', display: 'block' }}
      onLoad={() => controller.reportFinished(source)}
    />
  );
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
        <WebFrame logic={logic} />
      </div>
    </div>
  );
}
