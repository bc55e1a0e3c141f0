import {
  Component,
  memo,
  Suspense,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
  type RefObject,
} from 'react';
import { nav, type OverlayLayer, type RouteLayer } from './navigator';
import { LayerContext } from './layer_context';
import { LayerPresence, type Leaving } from './layer_presence';
import { RouteContext } from './route_context';
import { useScreenSize, type ScreenSize } from './screen';
import { useSheetDrag } from './sheet_drag';
import './kit.css';

/** Longest wait for a transition that never reports its end (a hidden tab, say). */
const transitionLimitMs = 1000;

/** The finite animations of a layer's own element and of its body: its transition in or out. */
function transitionsOf(el: HTMLElement): Animation[] {
  if (typeof el.getAnimations !== 'function') return [];
  const body = el.querySelector(':scope > .kit-overlay-body');
  return [...el.getAnimations(), ...(body ? body.getAnimations() : [])].filter(
    (a) => a.effect?.getComputedTiming().iterations !== Infinity,
  );
}

/**
 * Runs `done` once the element's current transitions have ended (in the next frame when there are none). They
 * are read in the next animation frame, with every other layer's, after the writes of the commits before it:
 * reading them at once would work out the styles in the middle of a commit, and again after it.
 */
function afterTransitions(el: HTMLElement, done: () => void): () => void {
  let live = true;
  const end = (): void => {
    if (!live) return;
    live = false;
    clearTimeout(limit);
    done();
  };
  const limit = setTimeout(end, transitionLimitMs);
  const read = (): void => {
    if (!live) return;
    const running = transitionsOf(el);
    if (running.length === 0) end();
    else void Promise.all(running.map((a) => a.finished)).then(end, end);
  };
  // Without animations (no `getAnimations`) there is nothing to read: it ends at once.
  const frame =
    typeof el.getAnimations === 'function' && typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(read)
      : null;
  if (frame === null) read();
  return () => {
    live = false;
    clearTimeout(limit);
    if (frame !== null) cancelAnimationFrame(frame);
  };
}

/**
 * While a layer slides in (a page) or out (any layer), taps on it and on what lies beneath it are ignored: a
 * transparent shield over the whole screen takes them. Reports the end of an exit through `onGone`.
 */
function useTransitionGuard(
  ref: RefObject<HTMLDivElement | null>,
  enters: boolean,
  leaving: Leaving | null,
  onGone: () => void,
): { guarded: boolean; drawn: boolean } {
  const [entering, setEntering] = useState(enters);
  // Closed before it was ever drawn: it is not drawn at all.
  const [bornLeaving] = useState(leaving !== null);
  const gone = useRef(onGone);
  useLayoutEffect(() => {
    gone.current = onGone;
  });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!entering || leaving || !el) return;
    return afterTransitions(el, () => setEntering(false));
  }, [ref, entering, leaving]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (bornLeaving) gone.current();
    if (!leaving || !el) return;
    return afterTransitions(el, () => gone.current());
  }, [ref, leaving, bornLeaving]);
  return { guarded: entering || leaving !== null, drawn: !bornLeaving };
}

function TapShield(): ReactNode {
  return <div className="kit-tap-shield" aria-hidden="true" />;
}

interface BoundaryProps {
  /** A closing page draws nothing when it fails. */
  leaving: boolean;
  children: ReactNode;
}

/**
 * A page whose code could not be loaded, or that failed while it was built: one line and a retry (which builds
 * the page afresh), instead of an empty app.
 */
class PageErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (!this.props.leaving) console.error('[E] the page could not be shown', error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.leaving) return null;
    return (
      <div className="kit-page-error" role="alert">
        <span>页面加载失败</span>
        <button
          type="button"
          className="kit-page-error-retry"
          onClick={() => this.setState({ failed: false })}
        >
          重试
        </button>
      </div>
    );
  }
}

interface PageBodyProps {
  page: ComponentType;
  covered: boolean;
  /** The screen size the page was built for: a new size builds it again. */
  size: ScreenSize;
  leaving: boolean;
}

// A page is built again when it is covered or uncovered and when the screen size changes, not on every push
// above it; a closing page is not built again at all (its controllers are gone).
const PageBody = memo(
  function PageBody({ page: Page, leaving }: PageBodyProps): ReactNode {
    return (
      <PageErrorBoundary leaving={leaving}>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </PageErrorBoundary>
    );
  },
  (prev, next) =>
    next.leaving || (prev.page === next.page && prev.covered === next.covered && prev.size === next.size),
);

const leavingClass = (leaving: Leaving | null): string => (leaving ? ' kit-leaving' : '');

function RoutePage(props: {
  layer: RouteLayer;
  covered: boolean;
  leaving: Leaving | null;
  onGone: () => void;
}): ReactNode {
  const { layer, covered, leaving } = props;
  const ref = useRef<HTMLDivElement>(null);
  const { guarded, drawn } = useTransitionGuard(ref, true, leaving, props.onGone);
  const size = useScreenSize();
  if (!drawn) return null;
  // The shield lies beside the page, not in it: it stays over the whole screen while the page slides, so the
  // page beneath takes no tap through the part the page has uncovered.
  return (
    <>
      <div
        ref={ref}
        className={`kit-route${leavingClass(leaving)}`}
        data-route={layer.def.name}
        data-leaving={leaving ?? undefined}
        aria-hidden={covered || leaving !== null || undefined}
        inert={covered || undefined}
      >
        <LayerContext.Provider value={layer}>
          <RouteContext.Provider value={layer}>
            <PageBody page={layer.def.page} covered={covered} size={size} leaving={leaving !== null} />
          </RouteContext.Provider>
        </LayerContext.Provider>
      </div>
      {guarded && <TapShield />}
    </>
  );
}

const OverlayContent = memo(
  function OverlayContent(props: {
    layer: OverlayLayer;
    close: (result?: unknown) => void;
    leaving: boolean;
  }): ReactNode {
    return props.layer.render(props.close);
  },
  (_prev, next) => next.leaving,
);

function Overlay(props: {
  layer: OverlayLayer;
  covered: boolean;
  leaving: Leaving | null;
  onGone: () => void;
}): ReactNode {
  const { layer, covered, leaving } = props;
  const ref = useRef<HTMLDivElement>(null);
  const { guarded, drawn } = useTransitionGuard(ref, false, leaving, props.onGone);
  const dismissible = (layer.opts.barrierDismissible ?? true) && !leaving;
  const close = (result?: unknown): void => {
    nav.removeLayer(layer.key, result);
  };
  const dragRef = useSheetDrag(() => {
    if (layer.type === 'sheet' && dismissible) close();
  });
  const kind = layer.type === 'sheet' ? 'kit-sheet' : 'kit-dialog';
  if (!drawn) return null;
  return (
    <div
      ref={ref}
      className={`kit-overlay ${kind}${leavingClass(leaving)}`}
      data-leaving={leaving ?? undefined}
      role="dialog"
      aria-modal="true"
      aria-hidden={leaving !== null || undefined}
      aria-label={layer.opts.label ?? (layer.type === 'sheet' ? '弹出面板' : '对话框')}
      inert={covered || undefined}
      style={{ background: layer.opts.barrierColor ?? 'rgba(0, 0, 0, 0.54)' }}
      onClick={(e) => {
        if (e.target === e.currentTarget && dismissible) close();
      }}
    >
      <div
        className="kit-overlay-body"
        ref={layer.type === 'sheet' && dismissible ? dragRef : undefined}
        onClick={(e) => {
          if (e.target === e.currentTarget && dismissible) close();
        }}
      >
        <LayerContext.Provider value={layer}>
          <OverlayContent layer={layer} close={close} leaving={leaving !== null} />
        </LayerContext.Provider>
      </div>
      {guarded && <TapShield />}
    </div>
  );
}

/**
 * Renders every layer: routes below stay mounted (and keep their state); only the top one is live. New pages
 * slide in, closed ones slide (dialogs and sheets fade) out; a layer in transition takes no taps.
 */
export function NavigatorView(): ReactNode {
  const [presence] = useState(() => new LayerPresence());
  const shown = useSyncExternalStore(presence.subscribe, presence.getSnapshot, presence.getSnapshot);
  const open = shown.filter((s) => !s.leaving);
  const topKey = open[open.length - 1]?.layer.key;
  return (
    <>
      {shown.map(({ layer, leaving }) => {
        const covered = !leaving && layer.key !== topKey;
        const onGone = (): void => presence.finish(layer.key);
        return layer.type === 'route' ? (
          <RoutePage key={layer.key} layer={layer} covered={covered} leaving={leaving} onGone={onGone} />
        ) : (
          <Overlay key={layer.key} layer={layer} covered={covered} leaving={leaving} onGone={onGone} />
        );
      })}
    </>
  );
}
