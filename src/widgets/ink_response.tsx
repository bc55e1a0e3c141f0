// Ink feedback of a tappable area: a splash that grows from the touch point while pressed and fades out.
import { useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { tapHandler } from '../brick/widgets/basic_widget';

/** The colour with its alpha set to `alpha` (0..255). */
export function withAlpha(color: string, alpha: number): string {
  const a = +(Math.max(0, Math.min(255, alpha)) / 255).toFixed(4);
  const rgb = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/i.exec(color);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${a})`;
  const hex = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color);
  if (hex) {
    const v = hex[1].slice(-6);
    const n = (i: number): number => parseInt(v.slice(i, i + 2), 16);
    return `rgba(${n(0)}, ${n(2)}, ${n(4)}, ${a})`;
  }
  return `color-mix(in srgb, ${color} ${+(a * 100).toFixed(2)}%, transparent)`;
}

export interface InkProps {
  onTap?: () => unknown;
  splashColor: string;
  highlightColor?: string;
  /** Splash radius; absent: to the farthest corner from the touch point. */
  radius?: number;
  /** The splash starts at the centre instead of the touch point. */
  centered?: boolean;
  /** Clip the ink to the area (with `borderRadius`). */
  contained?: boolean;
  borderRadius?: string;
  style?: CSSProperties;
  className?: string;
  /** Accessible name: the area is then announced as a button. */
  label?: string;
  /** With a label: the area is one choice of a group, announced as a radio that is chosen or not. */
  checked?: boolean;
  children?: ReactNode;
}

/** The fade of a lifted splash has ended by then (its grow and fade take 370 ms). */
const fadeOutMs = 400;

const nextFrame = (fn: () => void): void =>
  void (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(fn) : setTimeout(fn, 16));

/**
 * Draws the splashes of one area straight into its ink layer: a press adds a splash and a lift lets it fade, with
 * no re-render of the area. The splash's place is measured in the next animation frame, when the page's layout
 * is up to date anyway, so a press forces no layout of its own.
 */
class InkLayer {
  layer: HTMLDivElement | null = null;
  private highlight: HTMLDivElement | null = null;

  press(area: HTMLElement, clientX: number, clientY: number, props: InkProps): void {
    const layer = this.layer;
    if (!layer) return;
    if (props.highlightColor) {
      const highlight = (this.highlight ??= document.createElement('div'));
      highlight.style.cssText = 'position:absolute;inset:0';
      highlight.style.background = props.highlightColor;
      highlight.style.borderRadius = props.borderRadius ?? '';
      layer.prepend(highlight);
    }
    const splash = document.createElement('span');
    splash.className = 'kit-ink-splash';
    splash.style.background = props.splashColor;
    layer.append(splash);
    nextFrame(() => {
      const rect = area.getBoundingClientRect();
      const centered = props.centered ?? false;
      const x = centered ? rect.width / 2 : clientX - rect.left;
      const y = centered ? rect.height / 2 : clientY - rect.top;
      const r = props.radius ?? Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
      Object.assign(splash.style, {
        left: `${x - r}px`,
        top: `${y - r}px`,
        width: `${r * 2}px`,
        height: `${r * 2}px`,
      });
    });
  }

  lift(): void {
    this.highlight?.remove();
    this.layer?.querySelectorAll('.kit-ink-splash:not(.kit-ink-done)').forEach((splash) => {
      splash.classList.add('kit-ink-done');
      // Gone after its fade, also where motion is reduced and no animation ends.
      setTimeout(() => splash.remove(), fadeOutMs);
    });
  }
}

/** A tappable area with ink feedback. */
export function InkArea(props: InkProps): ReactNode {
  const [ink] = useState(() => new InkLayer());
  const contained = props.contained ?? true;
  const down = (e: PointerEvent<HTMLDivElement>): void => {
    if (props.onTap) ink.press(e.currentTarget, e.clientX, e.clientY, props);
  };
  const up = (): void => ink.lift();
  return (
    <div
      className={props.className}
      role={props.label ? (props.checked === undefined ? 'button' : 'radio') : undefined}
      aria-label={props.label}
      aria-checked={props.label ? props.checked : undefined}
      style={{ position: 'relative', ...props.style }}
      onClick={tapHandler(props.onTap)}
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={up}
    >
      {props.children}
      <div
        ref={(el) => {
          ink.layer = el;
        }}
        className="kit-ink"
        style={{ overflow: contained ? 'hidden' : 'visible', borderRadius: props.borderRadius }}
      />
    </div>
  );
}
