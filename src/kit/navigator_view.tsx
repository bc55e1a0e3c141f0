import { memo, Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { nav, type Layer, type OverlayLayer, type RouteLayer } from './navigator';
import { LayerContext } from './layer_context';
import { RouteContext } from './route_context';
import { useSheetDrag } from './sheet_drag';
import './kit.css';

function subscribe(l: () => void): () => void {
  return nav.subscribe(l);
}

// A route re-renders only when it is covered or uncovered, not on every push above it.
const RoutePage = memo(function RoutePage({
  layer,
  covered,
}: {
  layer: RouteLayer;
  covered: boolean;
}): ReactNode {
  const Page = layer.def.page;
  return (
    <div
      className="kit-route"
      data-route={layer.def.name}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
    >
      <LayerContext.Provider value={layer}>
        <RouteContext.Provider value={layer}>
          <Suspense fallback={null}>
            <Page />
          </Suspense>
        </RouteContext.Provider>
      </LayerContext.Provider>
    </div>
  );
});

function Overlay({ layer, covered }: { layer: OverlayLayer; covered: boolean }): ReactNode {
  const dismissible = layer.opts.barrierDismissible ?? true;
  const close = (result?: unknown): void => {
    nav.removeLayer(layer.key, result);
  };
  const dragRef = useSheetDrag(() => {
    if (layer.type === 'sheet' && dismissible) close();
  });
  return (
    <div
      className={layer.type === 'sheet' ? 'kit-overlay kit-sheet' : 'kit-overlay kit-dialog'}
      role="dialog"
      aria-modal="true"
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
        <LayerContext.Provider value={layer}>{layer.render(close)}</LayerContext.Provider>
      </div>
    </div>
  );
}

/** Renders every layer: routes below stay mounted (and keep their state); only the top one is live. */
export function NavigatorView(): ReactNode {
  const layers = useSyncExternalStore(subscribe, () => nav.getLayers());
  const lastIndex = layers.length - 1;
  return (
    <>
      {layers.map((layer: Layer, i) =>
        layer.type === 'route' ? (
          <RoutePage key={layer.key} layer={layer} covered={i !== lastIndex} />
        ) : (
          <Overlay key={layer.key} layer={layer} covered={i !== lastIndex} />
        ),
      )}
    </>
  );
}
