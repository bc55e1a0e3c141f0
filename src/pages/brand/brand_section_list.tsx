// The brand list: one section per letter group with a sticky header, and an alphabet index bar that jumps to a
// section and shows the chosen letter in a tip while it is used.
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { BrandItem, GroupModel } from '../../bean/brand_item';
import { dp, sp } from '../../kit';
import './brand_section_list.css';

export interface BrandSectionListProps {
  /**
   * A group's position in this array is its identity: the same index is written to its section and
   * to its letter in the bar. Order is taken as given, with no sorting here.
   */
  groups: readonly GroupModel[];
  onTapBrand: (brand: BrandItem) => void;
}

/**
 * Climbs from the element to the nearest letter of the index bar and reads its group index, so "3"
 * gives 3. A gap between letters or an element outside the bar gives NaN, which is turned into
 * null.
 */
function indexAt(target: EventTarget | null): number | null {
  const el = target instanceof Element ? target.closest<HTMLElement>('[data-index]') : null;
  const i = el ? Number(el.dataset.index) : NaN;
  return Number.isInteger(i) ? i : null;
}

export function BrandSectionList({ groups, onTapBrand }: BrandSectionListProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  // Serves as the letter on display and as the sign that the bar is in use: null means no drag is
  // under way.
  const [tip, setTip] = useState<string | null>(null);

  const jumpTo = (i: number | null): void => {
    // Also covers an index with no group, so callers may pass whatever `indexAt` returned.
    if (i === null || !groups[i]) return;
    const section = scroller.current?.querySelector<HTMLElement>(`[data-section="${i}"]`);
    // Measures the section, not its header, because a sticky header's own offset shifts while it
    // sticks. `offsetTop` counts from the offset parent, so the styles must keep that parent's top
    // level with the start of the scrolled content.
    if (scroller.current && section) scroller.current.scrollTop = section.offsetTop;
    // Set even when the list cannot scroll far enough to bring a late section to the top, so the
    // tip still names the chosen letter.
    setTip(groups[i].initial);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>): void => {
    // Capture keeps move and end events coming to the bar when the finger slides off it; without
    // it the tip could stay up. The optional call skips environments that lack the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    jumpTo(indexAt(e.target));
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>): void => {
    // Ignores a mouse merely hovering over the bar, and a press that began between letters.
    if (tip === null) return;
    // The pointer is captured by the bar, so the letter under it is found by position.
    const under = document.elementFromPoint?.(e.clientX, e.clientY) ?? null;
    const i = indexAt(under);
    // Moves within the current letter do nothing, so the list is not scrolled again on each event:
    // with "C" showing, it jumps once the pointer reaches another letter. Off the bar the last
    // letter stays.
    if (i !== null && groups[i]?.initial !== tip) jumpTo(i);
  };
  // One release can call this twice, through pointer-up and then lost capture; setting null again
  // changes nothing.
  const onPointerEnd = (): void => setTip(null);

  return (
    <div className="brand-list">
      <div className="brand-list-scroller" ref={scroller} role="list">
        {groups.map((group, i) => (
          <section key={`${i}-${group.initial}`} data-section={i} className="brand-list-section">
            <header
              className="brand-list-header"
              style={{ fontSize: sp(14), padding: `${dp(4)}px ${dp(16)}px`, minHeight: dp(28) }}
            >
              {group.initial}
            </header>
            {group.brandList.map((brand, j) => (
              <div
                key={`${brand.brandId ?? 'x'}-${j}`}
                role="listitem"
                className="brand-list-row"
                style={{
                  height: dp(48),
                  paddingLeft: dp(16),
                  fontSize: sp(16),
                  borderBottomWidth: dp(0.5),
                }}
                onClick={() => onTapBrand(brand)}
              >
                {brand.cname ?? ''}
              </div>
            ))}
          </section>
        ))}
      </div>
      {groups.length > 0 && (
        <div
          className="brand-index-bar"
          aria-label="字母索引"
          style={{ right: dp(4) }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onLostPointerCapture={onPointerEnd}
        >
          {groups.map((group, i) => (
            <div
              key={`${i}-${group.initial}`}
              data-index={i}
              className="brand-index-item"
              style={{ fontSize: sp(11), minHeight: dp(16), width: dp(20) }}
            >
              {group.initial}
            </div>
          ))}
        </div>
      )}
      {tip !== null && (
        <div
          className="brand-index-tip"
          role="status"
          style={{ width: dp(56), height: dp(56), fontSize: sp(26), borderRadius: dp(8) }}
        >
          {tip}
        </div>
      )}
    </div>
  );
}
