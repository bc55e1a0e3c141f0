// A wheel of equally tall text items: dragged by a finger or the mouse (with momentum after a fling), turned by
// the mouse wheel or the arrow keys, and always coming to rest with one item in the middle.
import { memo, useId, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import {
  clampIndex,
  dragOffset,
  flingTarget,
  flingTimeConstantMs,
  glideOffset,
  indexAt,
  snapTimeConstantMs,
  VelocityTracker,
} from './wheel_motion';
import './wheel_picker.css';

/** Below this speed (px/ms) a release only snaps to the nearest item. */
const flingMinVelocity = 0.1;
/** A mouse wheel's notch is at least this many pixels; smaller steps come from a touchpad. */
const notchPixels = 50;
/** A touchpad's scrolling snaps to an item once it has paused this long (ms). */
const touchpadSnapDelayMs = 120;

interface Glide {
  from: number;
  to: number;
  start: number;
  tau: number;
}

/** What a mounted wheel offers its controller. */
interface WheelView {
  selected(): number;
  jumpTo(index: number): void;
  animateTo(index: number): void;
}

/** The position of one wheel: read by its owner (the item in the middle), and set by code. */
export class WheelController {
  private view: WheelView | null = null;
  private last: number;

  constructor(readonly initialItem: number) {
    this.last = initialItem;
  }

  /** The item in the middle now (while the wheel moves: the one nearest to the middle). */
  get selectedItem(): number {
    return this.view ? this.view.selected() : this.last;
  }

  jumpToItem(index: number): void {
    if (this.view) this.view.jumpTo(index);
    else this.last = index;
  }

  animateToItem(index: number): void {
    if (this.view) this.view.animateTo(index);
    else this.last = index;
  }

  /** @internal the mounted wheel. */
  attach(view: WheelView | null): void {
    if (!view && this.view) this.last = this.view.selected();
    this.view = view;
  }
}

/** The wheel's moving part, outside React: one transform per frame, no render. */
class WheelEngine implements WheelView {
  private offset: number;
  private current: number;
  private glide: Glide | null = null;
  private frame = 0;
  private drag: { pointer: number; startY: number; startOffset: number } | null = null;
  private readonly tracker = new VelocityTracker();
  private touchpadTimer: ReturnType<typeof setTimeout> | undefined;
  /** The item marked as selected. */
  private marked: Element | null = null;

  constructor(
    private readonly root: HTMLElement,
    private readonly list: HTMLElement,
    private extent: number,
    private count: number,
    index: number,
    private readonly changed: (index: number) => void,
  ) {
    this.current = clampIndex(index, count);
    this.offset = this.current * extent;
    this.paint();
    root.addEventListener('pointerdown', this.onDown);
    root.addEventListener('pointermove', this.onMove);
    root.addEventListener('pointerup', this.onUp);
    root.addEventListener('pointercancel', this.onCancel);
    root.addEventListener('wheel', this.onWheel, { passive: false });
    root.addEventListener('keydown', this.onKey);
  }

  destroy(): void {
    this.stop();
    clearTimeout(this.touchpadTimer);
    this.root.removeEventListener('pointerdown', this.onDown);
    this.root.removeEventListener('pointermove', this.onMove);
    this.root.removeEventListener('pointerup', this.onUp);
    this.root.removeEventListener('pointercancel', this.onCancel);
    this.root.removeEventListener('wheel', this.onWheel);
    this.root.removeEventListener('keydown', this.onKey);
  }

  selected(): number {
    return this.current;
  }

  /** New item height or number of items; a list that became too short puts its last item in the middle. */
  relayout(extent: number, count: number): void {
    const resized = extent !== this.extent;
    this.extent = extent;
    this.count = count;
    if (this.current > count - 1) {
      this.jumpTo(count - 1);
    } else if (resized && !this.drag) {
      this.stop();
      this.setOffset(this.current * extent);
    }
  }

  /** Marks the item in the middle for assistive technology and tests. */
  markSelected(): void {
    this.root.dataset.selectedIndex = String(this.current);
    const item = this.list.children[this.current] ?? null;
    if (item !== this.marked) {
      this.marked?.setAttribute('aria-selected', 'false');
      item?.setAttribute('aria-selected', 'true');
      this.marked = item;
    }
    this.root.setAttribute('aria-activedescendant', item?.id ?? '');
  }

  jumpTo(index: number): void {
    this.stop();
    this.setOffset(clampIndex(index, this.count) * this.extent);
  }

  animateTo(index: number, tau = snapTimeConstantMs): void {
    this.startGlide(clampIndex(index, this.count) * this.extent, tau);
  }

  /** Whether the wheel moves, as the attribute "data-moving"; written only when it changes. */
  private moving = false;
  private setMoving(moving: boolean): void {
    if (moving === this.moving) return;
    this.moving = moving;
    this.root.dataset.moving = String(moving);
  }

  private paint(): void {
    this.list.style.transform = `translate3d(0, ${-this.offset}px, 0)`;
  }

  private setOffset(offset: number): void {
    this.offset = offset;
    this.paint();
    const index = indexAt(offset, this.extent, this.count);
    if (index !== this.current) {
      this.current = index;
      this.markSelected();
      this.changed(index);
    }
    this.setMoving(!!(this.glide || this.drag));
  }

  private stop(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.glide = null;
    this.setMoving(!!this.drag);
  }

  private startGlide(to: number, tau: number): void {
    this.stop();
    if (to === this.offset) return;
    this.glide = { from: this.offset, to, start: performance.now(), tau };
    this.setMoving(true);
    this.frame = requestAnimationFrame(this.step);
  }

  private readonly step = (now: number): void => {
    const glide = this.glide;
    if (!glide) return;
    const offset = glideOffset(glide.from, glide.to, Math.max(0, now - glide.start), glide.tau);
    if (offset === glide.to) {
      this.frame = 0;
      this.glide = null;
    } else {
      this.frame = requestAnimationFrame(this.step);
    }
    this.setOffset(offset);
  };

  /** The item a glide is heading for, or the one in the middle. */
  private target(): number {
    return this.glide ? indexAt(this.glide.to, this.extent, this.count) : this.current;
  }

  private readonly onDown = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    // The wheel's drags are its own: the sheet around it does not follow them.
    e.stopPropagation();
    if (this.drag) return;
    this.stop();
    clearTimeout(this.touchpadTimer);
    this.root.setPointerCapture?.(e.pointerId);
    this.drag = { pointer: e.pointerId, startY: e.clientY, startOffset: this.offset };
    this.tracker.reset();
    this.tracker.add(e.timeStamp, e.clientY);
    this.setMoving(true);
  };

  private readonly onMove = (e: PointerEvent): void => {
    const drag = this.drag;
    if (!drag || e.pointerId !== drag.pointer) return;
    e.stopPropagation();
    this.tracker.add(e.timeStamp, e.clientY);
    const raw = drag.startOffset - (e.clientY - drag.startY);
    this.setOffset(dragOffset(raw, this.extent, this.count));
  };

  private readonly onUp = (e: PointerEvent): void => {
    const drag = this.drag;
    if (!drag || e.pointerId !== drag.pointer) return;
    e.stopPropagation();
    this.tracker.add(e.timeStamp, e.clientY);
    this.drag = null;
    // The wheel turns against the finger: a finger moving up brings later items to the middle.
    const velocity = -this.tracker.velocity(e.timeStamp);
    const max = (this.count - 1) * this.extent;
    const inside = this.offset >= 0 && this.offset <= max;
    if (inside && Math.abs(velocity) >= flingMinVelocity) {
      this.animateTo(flingTarget(this.offset, velocity, this.extent, this.count), flingTimeConstantMs);
    } else {
      this.animateTo(indexAt(this.offset, this.extent, this.count));
    }
  };

  private readonly onCancel = (e: PointerEvent): void => {
    if (!this.drag || e.pointerId !== this.drag.pointer) return;
    this.drag = null;
    this.animateTo(indexAt(this.offset, this.extent, this.count));
  };

  private readonly onWheel = (e: WheelEvent): void => {
    e.preventDefault();
    e.stopPropagation();
    if (this.drag || e.deltaY === 0) return;
    const sign = Math.sign(e.deltaY);
    if (e.deltaMode !== WheelEvent.DOM_DELTA_PIXEL || Math.abs(e.deltaY) >= notchPixels) {
      // A notch (or a line or page step) moves by whole items.
      const steps =
        e.deltaMode === WheelEvent.DOM_DELTA_PAGE
          ? 3
          : e.deltaMode === WheelEvent.DOM_DELTA_LINE
            ? 1
            : Math.max(1, Math.round(Math.abs(e.deltaY) / 100));
      this.animateTo(this.target() + sign * steps);
      return;
    }
    // A touchpad scrolls by pixels and snaps once it pauses.
    this.stop();
    const max = (this.count - 1) * this.extent;
    this.setOffset(Math.min(Math.max(this.offset + e.deltaY, 0), max));
    clearTimeout(this.touchpadTimer);
    this.touchpadTimer = setTimeout(
      () => this.animateTo(indexAt(this.offset, this.extent, this.count)),
      touchpadSnapDelayMs,
    );
  };

  private readonly onKey = (e: KeyboardEvent): void => {
    const moves: Record<string, number> = {
      ArrowDown: 1,
      ArrowUp: -1,
      PageDown: 5,
      PageUp: -5,
      Home: -this.count,
      End: this.count,
    };
    const move = moves[e.key];
    if (move === undefined) return;
    e.preventDefault();
    // Keys move the selection at once, as in a list box.
    this.jumpTo(this.target() + move);
  };
}

export interface WheelPickerProps {
  items: readonly string[];
  controller: WheelController;
  /** Height of one item (px). */
  itemExtent: number;
  /** Told the index of the item that comes to the middle, as the wheel turns. */
  onSelectedItemChanged?: (index: number) => void;
  /** Accessible name of the wheel. */
  label: string;
  textStyle?: CSSProperties;
  /** The lines above and below the middle item: their colour, thickness and insets from the wheel's sides. */
  line?: { color: string; width: number; left: number; right: number };
}

function WheelPickerView(props: WheelPickerProps): ReactNode {
  const { items, controller, itemExtent } = props;
  const rootRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const engineRef = useRef<WheelEngine | null>(null);
  const changed = useRef(props.onSelectedItemChanged);
  const idPrefix = `wheel${useId()}`;

  useLayoutEffect(() => {
    changed.current = props.onSelectedItemChanged;
  });

  useLayoutEffect(() => {
    const engine = new WheelEngine(
      rootRef.current!,
      listRef.current!,
      itemExtent,
      items.length,
      controller.selectedItem,
      (i) => changed.current?.(i),
    );
    engineRef.current = engine;
    controller.attach(engine);
    return () => {
      controller.attach(null);
      engine.destroy();
      engineRef.current = null;
    };
    // The engine lives as long as the wheel; size changes reach it through relayout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useLayoutEffect(() => {
    engineRef.current?.relayout(itemExtent, items.length);
  }, [itemExtent, items.length]);

  useLayoutEffect(() => {
    engineRef.current?.markSelected();
  });

  const line = props.line;
  const lineStyle = (top: boolean): CSSProperties | undefined =>
    line && {
      top: `calc(50% ${top ? '-' : '+'} ${itemExtent / 2}px)`,
      left: line.left,
      right: line.right,
      height: line.width,
      marginTop: top ? 0 : -line.width,
      background: line.color,
    };

  return (
    <div
      ref={rootRef}
      className="wheel-picker"
      role="listbox"
      aria-label={props.label}
      tabIndex={0}
      data-moving="false"
    >
      <div
        ref={listRef}
        className="wheel-picker-list"
        style={{ height: itemExtent * items.length, marginTop: -itemExtent / 2 }}
      >
        {items.map((text, i) => (
          <div
            key={i}
            id={`${idPrefix}-${i}`}
            className="wheel-picker-item"
            role="option"
            aria-selected="false"
            style={{ height: itemExtent, ...props.textStyle }}
          >
            {text}
          </div>
        ))}
      </div>
      {line && (
        <>
          <div className="wheel-picker-line" style={lineStyle(true)} />
          <div className="wheel-picker-line" style={lineStyle(false)} />
        </>
      )}
    </div>
  );
}

const sameEntries = (a: object | undefined, b: object | undefined): boolean => {
  if (a === b) return true;
  if (!a || !b) return false;
  const ka = Object.keys(a) as (keyof typeof a)[];
  return ka.length === Object.keys(b).length && ka.every((k) => a[k] === b[k]);
};

/**
 * A wheel renders again only when what it shows changes: a new change callback alone does not render it, so the
 * callback must not depend on values of a later render.
 */
export const WheelPicker = memo(
  WheelPickerView,
  (a, b) =>
    a.items === b.items &&
    a.controller === b.controller &&
    a.itemExtent === b.itemExtent &&
    a.label === b.label &&
    sameEntries(a.textStyle, b.textStyle) &&
    sameEntries(a.line, b.line),
);
