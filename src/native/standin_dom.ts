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
