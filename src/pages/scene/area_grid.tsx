// The two-column grid of the area pages: cells 1.2 times as wide as high, 10 between cells and 12 at the
// sides (not scaled); it grows with its content inside the page's scrolling column.
import type { ReactNode } from 'react';

export function AreaGrid(props: { children: ReactNode; label?: string }): ReactNode {
  return (
    <div
      className="area-grid"
      role="list"
      aria-label={props.label}
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gridAutoRows: 'auto',
        gap: 10,
        padding: '0 12px',
      }}
    >
      {props.children}
    </div>
  );
}

/** A cell of the grid: as wide as its column, 1 / 1.2 as high. */
export function AreaCell(props: {
  children: ReactNode;
  style: React.CSSProperties;
  onTap: () => void;
  label?: string;
  selected?: boolean;
}): ReactNode {
  return (
    <div
      role="listitem"
      aria-label={props.label}
      aria-selected={props.selected}
      onClick={(e) => {
        e.stopPropagation();
        props.onTap();
      }}
      style={{ position: 'relative', aspectRatio: '1.2', cursor: 'pointer', ...props.style }}
    >
      {props.children}
    </div>
  );
}
