// What the browser stand-ins draw with: plain elements with inline styles, outside React, as a native layer
// would be.

export type Style = Partial<Record<keyof CSSStyleDeclaration, string>>;

/** A `tag` element with `style` and `children`. */
export function el(tag: string, style: Style, ...children: (Node | string)[]): HTMLElement {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  node.append(...children);
  return node;
}

/** A plain button labelled `label`; a tap runs `onTap` and goes no further. */
export function button(label: string, style: Style, onTap: () => void): HTMLButtonElement {
  const b = el(
    'button',
    { border: 'none', cursor: 'pointer', font: 'inherit', ...style },
    label,
  ) as HTMLButtonElement;
  b.type = 'button';
  b.addEventListener('click', (e) => {
    e.stopPropagation();
    onTap();
  });
  return b;
}
