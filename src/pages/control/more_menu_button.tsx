// A drop-down menu button: a fixed face, and a panel of items opened below it. The panel is an overlay, so a
// tap beside it or the back key closes it.
import { useRef, type ReactNode } from 'react';
import { h, openDialog, r, sp, w } from '../../kit';
import { imageUrl } from '../../utils/extension/qz_assets_extension';
import './more_menu_button.css';

export interface MoreMenuButtonProps {
  items: readonly string[];
  onChoose: (item: string) => void;
  /** Text colours of items (CSS); white for the others. */
  itemColors?: Readonly<Record<string, string>>;
}

function MenuPanel(props: {
  left: number;
  top: number;
  items: readonly string[];
  itemColors?: Readonly<Record<string, string>>;
  choose: (item: string) => void;
}): ReactNode {
  return (
    <div
      className="more-menu-panel"
      role="menu"
      style={{ left: props.left, top: props.top, width: w(80), maxHeight: h(96), borderRadius: r(8) }}
    >
      {props.items.map((item) => (
        <div
          key={item}
          role="menuitem"
          className="more-menu-item"
          style={{
            height: h(40),
            padding: `0 ${w(10)}px`,
            fontSize: sp(16),
            color: props.itemColors?.[item],
          }}
          onClick={(e) => {
            e.stopPropagation();
            props.choose(item);
          }}
        >
          {item}
        </div>
      ))}
    </div>
  );
}

export function MoreMenuButton({ items, onChoose, itemColors }: MoreMenuButtonProps): ReactNode {
  const face = useRef<HTMLButtonElement>(null);
  const open = (): void => {
    const box = face.current?.getBoundingClientRect();
    // Below the face, moved by (-50, -5) design units.
    const left = (box?.left ?? 0) - w(50);
    const top = (box?.bottom ?? 0) - h(5);
    const menu = openDialog<string>(
      (close) => (
        <MenuPanel
          left={left}
          top={top}
          items={items}
          itemColors={itemColors}
          choose={(item) => close(item)}
        />
      ),
      { barrierColor: 'transparent' },
    );
    void menu.done.then((item) => {
      if (item !== undefined) onChoose(item);
    });
  };
  return (
    <button
      ref={face}
      type="button"
      className="more-menu-face"
      aria-label="更多操作"
      aria-haspopup="menu"
      style={{
        width: w(20),
        height: h(20),
        borderRadius: r(40),
        backgroundImage: `url("${imageUrl('icon_device_more.png')}")`,
      }}
      onClick={(e) => {
        e.stopPropagation();
        open();
      }}
    />
  );
}
