// Shared palette and SVG helpers for the app's images. Every drawing works in the image's display units
// (design units at a 375-wide screen); the renderer scales them to the pixel size.

export const C = {
  theme: '#67D9D5',
  themeDark: '#3FBFBA',
  themeDeep: '#209B97',
  tint1: '#A4E8E6',
  tint2: '#C9F1EF',
  tint3: '#E1F6F7',
  tint4: '#F0FAFA',
  white: '#FFFFFF',
  text: '#333333',
  grey1: '#666666',
  grey2: '#999999',
  grey3: '#C3CACA',
  grey4: '#E3E8E8',
  grey5: '#F3F5F5',
  slate: '#4E5D68',
  slateLight: '#8797A1',
  warm: '#FFD66B',
  warmLight: '#FFF1C4',
  coral: '#FF8A80',
  leaf: '#8FD6A0',
  leafDark: '#5DBB78',
  sky: '#9ACBF2',
  wood: '#E8C9A0',
  woodDark: '#C99E6E',
  night: '#52768A',
};

/** A drawing context: collects gradient definitions with ids unique inside one file. */
export class Ctx {
  constructor() {
    this.defs = [];
    this.n = 0;
  }
  id(prefix = 'g') {
    this.n += 1;
    return `${prefix}${this.n}`;
  }
  /** Linear gradient from (x1,y1) to (x2,y2) in bounding-box fractions; stops: [[offset, colour, opacity?]]. */
  lin(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = this.id('l');
    const s = stops
      .map(
        ([o, c, a]) =>
          `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
      )
      .join('');
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`,
    );
    return `url(#${id})`;
  }
  rad(stops, cx = 0.5, cy = 0.5, r = 0.5) {
    const id = this.id('r');
    const s = stops
      .map(
        ([o, c, a]) =>
          `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
      )
      .join('');
    this.defs.push(`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`);
    return `url(#${id})`;
  }
  clip(shape) {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${shape}</clipPath>`);
    return `url(#${id})`;
  }
}

const f = (v) => (Number.isInteger(v) ? String(v) : v.toFixed(2).replace(/\.?0+$/, ''));

export function svgDoc(w, h, body, ctx) {
  const defs = ctx && ctx.defs.length ? `<defs>${ctx.defs.join('')}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${f(w)}" height="${f(h)}" viewBox="0 0 ${f(w)} ${f(h)}">${defs}${body}</svg>\n`;
}

export const rect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(r)}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
export const stroke = (d, color, width, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round" stroke-linejoin="round"${extra ? ' ' + extra : ''}/>`;
export const group = (transform, body, extra = '') =>
  `<g${transform ? ` transform="${transform}"` : ''}${extra ? ' ' + extra : ''}>${body}</g>`;
/** Places a drawing made in a box of size `from` into the box (x, y, size). */
export const place = (x, y, size, from, body) =>
  group(`translate(${f(x)} ${f(y)}) scale(${f(size / from)})`, body);
export const text = (
  x,
  y,
  str,
  size,
  fill,
  weight = 700,
  anchor = 'start',
  family = 'Noto Sans CJK SC, sans-serif',
) =>
  `<text x="${f(x)}" y="${f(y)}" font-family="${family}" font-size="${f(size)}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${str}</text>`;
