// Ink feedback of a tappable area: a splash that grows from the touch point while pressed and fades out.
import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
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

interface Splash {
  id: number;
  x: number;
  y: number;
  r: number;
  done: boolean;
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

/** A tappable area with ink feedback. */
export function InkArea(props: InkProps): ReactNode {
  const [splashes, setSplashes] = useState<Splash[]>([]);
  const [pressed, setPressed] = useState(false);
  const next = useRef(1);
  const contained = props.contained ?? true;

  const down = (e: PointerEvent<HTMLDivElement>): void => {
    if (!props.onTap) return;
    const rect = e.currentTarget.getBoundingClientRect();
    const centered = props.centered ?? false;
    const x = centered ? rect.width / 2 : e.clientX - rect.left;
    const y = centered ? rect.height / 2 : e.clientY - rect.top;
    const r = props.radius ?? Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
    const id = next.current++;
    setPressed(true);
    setSplashes((s) => [...s, { id, x, y, r, done: false }]);
  };
  const up = (): void => {
    setPressed(false);
    setSplashes((s) => s.map((sp) => (sp.done ? sp : { ...sp, done: true })));
  };
  const ended = (id: number, done: boolean, name: string): void => {
    if (done && name === 'kit-ink-fade') setSplashes((s) => s.filter((sp) => sp.id !== id));
  };
  const highlight = props.highlightColor;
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
        className="kit-ink"
        style={{ overflow: contained ? 'hidden' : 'visible', borderRadius: props.borderRadius }}
      >
        {pressed && highlight && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: highlight,
              borderRadius: props.borderRadius,
            }}
          />
        )}
        {splashes.map((s) => (
          <span
            key={s.id}
            className={s.done ? 'kit-ink-splash kit-ink-done' : 'kit-ink-splash'}
            style={{
              left: s.x - s.r,
              top: s.y - s.r,
              width: s.r * 2,
              height: s.r * 2,
              background: props.splashColor,
            }}
            onAnimationEnd={(e) => ended(s.id, s.done, e.animationName)}
          />
        ))}
      </div>
    </div>
  );
}
