// Dragging a bottom sheet down closes it; a short drag springs back.
import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';

const slop = 8;
/** Fraction of the sheet's height, or a speed in px/ms, past which a released drag closes the sheet. */
const closeFraction = 0.3;
const closeSpeed = 0.7;

function insideScrolled(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target as HTMLElement | null; el && el !== root; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

export function useSheetDrag(onClose: () => void): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement | null>(null);
  // The latest `onClose`, called from the listeners the effect below sets up once.
  const close = useEffectEvent(onClose);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let tracking = false;
    let dragging = false;
    let startX = 0;
    let startY = 0;
    let startT = 0;
    let dy = 0;

    const down = (e: PointerEvent): void => {
      if (e.button !== 0) return;
      tracking = true;
      dragging = false;
      startX = e.clientX;
      startY = e.clientY;
      startT = e.timeStamp;
      dy = 0;
    };
    const move = (e: PointerEvent): void => {
      if (!tracking) return;
      const dx = e.clientX - startX;
      dy = e.clientY - startY;
      if (!dragging) {
        if (dy > slop && dy > Math.abs(dx) * 1.5 && !insideScrolled(e.target, el)) {
          dragging = true;
          el.setPointerCapture?.(e.pointerId);
          el.style.transition = 'none';
        } else {
          // A sideways move (a slider, say) or an upward one is not a drag of the sheet.
          if (Math.abs(dx) > slop || dy < -slop) tracking = false;
          return;
        }
      }
      el.style.transform = `translateY(${Math.max(0, dy)}px)`;
    };
    const up = (e: PointerEvent): void => {
      if (!tracking) return;
      tracking = false;
      if (!dragging) return;
      dragging = false;
      // The click that follows a drag belongs to no button under the finger.
      el.addEventListener('click', swallow, true);
      setTimeout(() => el.removeEventListener('click', swallow, true), 0);
      const sheet = (el.lastElementChild as HTMLElement | null) ?? el;
      const height = sheet.getBoundingClientRect().height || el.getBoundingClientRect().height || 1;
      const speed = dy / Math.max(1, e.timeStamp - startT);
      if (dy > height * closeFraction || speed > closeSpeed) {
        close();
      } else {
        el.style.transition = 'transform 180ms ease-out';
        el.style.transform = '';
      }
    };
    const swallow = (c: Event): void => c.stopPropagation();
    const cancel = (): void => {
      tracking = false;
      if (dragging) {
        dragging = false;
        el.style.transition = 'transform 180ms ease-out';
        el.style.transform = '';
      }
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', cancel);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', cancel);
    };
  }, []);
  return ref;
}
