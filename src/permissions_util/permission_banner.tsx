// The banner that explains, at the top of the screen, why the app asks for a permission while the system's own
// request is open. It has no display time: it stays until it is closed or swiped away.
import { useRef, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import { palette } from '../style/style';

interface BannerState {
  id: number;
  title: string;
  text: string;
}

let current: BannerState | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function set(next: BannerState | null): void {
  current = next;
  listeners.forEach((l) => l());
}

/** Shows the banner (replacing one on screen); returns the function that closes this banner. */
export function showPermissionBanner(title: string, text: string): () => void {
  const id = nextId++;
  set({ id, title, text });
  return () => {
    if (current?.id === id) set(null);
  };
}

const subscribe = (l: () => void): (() => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const snapshot = (): BannerState | null => current;

/** Upward drag, in pixels, that dismisses the banner. */
const dismissDistance = 30;

/** Draws the banner on screen, above the routes and dialogs. */
export function PermissionBannerView(): ReactNode {
  const banner = useSyncExternalStore(subscribe, snapshot, snapshot);
  const drag = useRef<{ y: number; dy: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  if (!banner) return null;

  const move = (dy: number): void => {
    if (box.current) box.current.style.transform = dy < 0 ? `translateY(${dy}px)` : '';
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>): void => {
    drag.current = { y: e.clientY, dy: 0 };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>): void => {
    if (!drag.current) return;
    drag.current.dy = e.clientY - drag.current.y;
    move(drag.current.dy);
  };
  const onPointerEnd = (): void => {
    const dy = drag.current?.dy ?? 0;
    drag.current = null;
    if (dy <= -dismissDistance) set(null);
    else move(0);
  };

  return (
    <div
      key={banner.id}
      ref={box}
      className="permission-banner"
      role="status"
      aria-label={banner.title}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'fixed',
        top: 'calc(var(--sat, 0px) + 8px)',
        left: 20,
        right: 20,
        zIndex: 2147483200,
        padding: 16,
        borderRadius: 10,
        background: palette.grey30,
        color: palette.white,
        touchAction: 'none',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
        animation: 'kit-fade-in 160ms ease-out',
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 600, lineHeight: 1.4 }}>{banner.title}</div>
      <div style={{ fontSize: 14, lineHeight: 1.5, marginTop: 4 }}>{banner.text}</div>
    </div>
  );
}
