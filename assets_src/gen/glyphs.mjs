// Line glyphs drawn on a 24 × 24 grid with round caps; `glyph()` places one in a square box.
import { circle, group, rect, stroke, path } from './style.mjs';

/**
 * Wraps fixed path data as a `(c, w)` function, so single-path glyphs are called just like the
 * hand-written ones below.
 */
const S = (d) => (c, w) => stroke(d, c, w);

/**
 * `glyph()` calls every entry as `(c, w)` and expects a string of SVG elements in return. Purely
 * filled entries leave out `w`, so a stroke width has no effect on them.
 */
export const GLYPHS = {
  chevronRight: S('M9 5l7 7-7 7'),
  chevronLeft: S('M15 5l-7 7 7 7'),
  chevronUp: S('M5 15.5l7-7 7 7'),
  chevronDown: S('M5 8.5l7 7 7-7'),
  arrowLeft: S('M11 5l-7 7 7 7M4.5 12H20'),
  close: S('M6.5 6.5l11 11M17.5 6.5l-11 11'),
  plus: S('M12 5v14M5 12h14'),
  minus: S('M5 12h14'),
  check: S('M5 12.5l4.5 4.5L19 7.5'),
  power: S('M12 3.2v8.6M7.3 6.6A7.8 7.8 0 1 0 16.7 6.6'),
  // The handle starts at 15.5, just beyond the ring's centre line at about 15.1 on the diagonal,
  // so the two strokes merge at the usual width.
  search: (c, w) =>
    circle(10.5, 10.5, 6.5, 'none', `stroke="${c}" stroke-width="${w}"`) + stroke('M15.5 15.5L20 20', c, w),
  // The dot's radius follows the stroke width, 1.3 at `w` = 2, which keeps it slightly wider than
  // the line at any weight.
  question: (c, w) =>
    stroke('M9 9.2a3 3 0 1 1 4.6 2.6c-1 .6-1.6 1.2-1.6 2.4v.6', c, w) + circle(12, 18, w * 0.65, c),
  menu: S('M5 7h14M5 12h14M5 17h14'),
  home: S('M4 11.5L12 5l8 6.5M6.5 10v9h11v-9M10 19v-4.5h4V19'),
  back: S('M9 6L4.5 10.5 9 15M5 10.5h9.5a4.5 4.5 0 0 1 0 9H11'),
  // The outer loop walks the rows and the inner one the columns; `flatMap` flattens them to nine
  // circles before joining.
  keypad: (c) => [6, 12, 18].flatMap((y) => [6, 12, 18].map((x) => circle(x, y, 1.9, c))).join(''),
  speaker: (c, w) =>
    stroke('M4 9.5h3.5L12 5.5v13l-4.5-4H4z', c, w) +
    stroke('M15.5 9.2a4 4 0 0 1 0 5.6M18.2 6.6a7.6 7.6 0 0 1 0 10.8', c, w),
  // The cone is the speaker's moved 0.5 to the left, so a change of shape belongs in both.
  mute: (c, w) =>
    stroke('M3.5 9.5H7L11.5 5.5v13L7 14.5H3.5z', c, w) + stroke('M15.5 9.5l5 5M20.5 9.5l-5 5', c, w),
  snowflake: S(
    'M12 3v18M4.2 7.5l15.6 9M4.2 16.5l15.6-9M9.6 4.6L12 7l2.4-2.4M9.6 19.4L12 17l2.4 2.4M4.6 11l3.3.9-.9 3.2M19.4 13l-3.3-.9.9-3.2',
  ),
  // Straight and diagonal rays alike run from about 6.8 to 9.2 units from the centre; 1.7 along
  // both axes gives the diagonals the same 2.4 length.
  sun: (c, w) =>
    circle(12, 12, 4, 'none', `stroke="${c}" stroke-width="${w}"`) +
    stroke(
      'M12 2.8v2.4M12 18.8v2.4M2.8 12h2.4M18.8 12h2.4M5.5 5.5l1.7 1.7M16.8 16.8l1.7 1.7M5.5 18.5l1.7-1.7M16.8 7.2l1.7-1.7',
      c,
      w,
    ),
  // The letter is drawn at 85% of the width, 1.7 when `w` is 2, to keep its small counter open
  // inside the arrow ring.
  auto: (c, w) =>
    stroke('M19.5 12a7.5 7.5 0 1 1-2.2-5.3', c, w) +
    stroke('M19 3.8v3.6h-3.6', c, w) +
    stroke('M9.3 15.5L12 8.8l2.7 6.7M10.3 13.2h3.4', c, w * 0.85),
  drop: S('M12 3.5C8 8.5 6 11.5 6 14.5a6 6 0 0 0 12 0c0-3-2-6-6-11zM9.2 15a2.8 2.8 0 0 0 2.8 2.8'),
  wind: S('M3 9h10.5a3 3 0 1 0-3-3M3 13h15a3 3 0 1 1-3 3M3 17h6'),
  clock: (c, w) =>
    circle(12, 12, 8.5, 'none', `stroke="${c}" stroke-width="${w}"`) + stroke('M12 7.5V12l3.2 2', c, w),
  pencil: S('M5 19l.9-3.9L15.6 5.4a2.1 2.1 0 0 1 3 3L8.9 18.1zM13.7 7.3l3 3'),
  trash: S('M4.5 7h15M9.8 4h4.4M6.8 7l.9 12.5h8.6L17.2 7M10.3 10.5v5.5M13.7 10.5v5.5'),
  more: (c) => [6, 12, 18].map((x) => circle(x, 12, 2, c)).join(''),
  // Each arrowhead's corner lies at y = 13.7, almost on the arc's ends at (4.5, 13.5) and (19.5,
  // 13.5); move them together.
  swing: (c, w) =>
    stroke('M4.5 13.5a8 8 0 0 1 15 0', c, w) +
    stroke('M2.6 10.8l1.9 2.9 2.9-1.8M21.4 10.8l-1.9 2.9-2.9-1.8', c, w) +
    circle(12, 14.5, 2.6, c) +
    stroke('M12 17v3.5M9 20.5h6', c, w),
  // Two four-pointed stars centred on (11, 11) and (18, 18), with points 7.5 and 3.5 units long.
  sparkle: (c) =>
    path('M11 3.5l1.9 5.6 5.6 1.9-5.6 1.9L11 18.5l-1.9-5.6-5.6-1.9 5.6-1.9z', c) +
    path('M18 14.5l.9 2.6 2.6.9-2.6.9-.9 2.6-.9-2.6-2.6-.9 2.6-.9z', c),
  // The band ends at y = 14, inside the ear pads that begin at 12.5, so its round caps stay
  // hidden.
  headset: (c, w) =>
    stroke('M4.5 14v-2a7.5 7.5 0 0 1 15 0v2', c, w) +
    rect(3.5, 12.5, 4, 6.5, 2, c) +
    rect(16.5, 12.5, 4, 6.5, 2, c) +
    stroke('M18.5 19a4 4 0 0 1-4 2.2h-2', c, w),
  shieldCheck: S('M12 3l7 3v5.5c0 4.5-3 8-7 9.5-4-1.5-7-5-7-9.5V6zM8.8 12l2.2 2.2 4.2-4.4'),
  document: S('M6.5 3.5h7.5l4 4v13h-11.5zM13.8 3.7v4h4M9.5 12h5M9.5 16h5'),
  // The shoulders span 14.4 units at radius 7.2, an exact half circle that peaks at y = 12.8, just
  // below the head.
  user: (c, w) =>
    circle(12, 8.5, 3.8, 'none', `stroke="${c}" stroke-width="${w}"`) +
    stroke('M4.8 20a7.2 7.2 0 0 1 14.4 0', c, w),
  // The shaft starts on the ring's edge, and both teeth branch from points on it, where x + y =
  // 23.5.
  key: (c, w) =>
    circle(8, 15.5, 4, 'none', `stroke="${c}" stroke-width="${w}"`) +
    stroke('M10.9 12.6L19 4.5M16 7.5l2.6 2.6M13.6 9.9l2 2', c, w),
  // The shackle's legs end at y = 10.5, the body's top edge, so a change to the body's `y` must
  // move them too.
  lock: (c, w) =>
    rect(5.5, 10.5, 13, 10, 2.5, 'none', `stroke="${c}" stroke-width="${w}"`) +
    stroke('M8.5 10.5V7.8a3.5 3.5 0 0 1 7 0v2.7M12 14.5v2.2', c, w),
  // The connecting lines stop at the rings' edges, because the rings are unfilled and a longer
  // line would show inside them.
  share: (c, w) =>
    circle(6.5, 12, 2.6, 'none', `stroke="${c}" stroke-width="${w}"`) +
    circle(17.5, 6, 2.6, 'none', `stroke="${c}" stroke-width="${w}"`) +
    circle(17.5, 18, 2.6, 'none', `stroke="${c}" stroke-width="${w}"`) +
    stroke('M8.8 10.8l6.4-3.5M8.8 13.2l6.4 3.5', c, w),
  play: (c) => path('M9 6.8l8.2 5.2L9 17.2z', c, 'stroke-linejoin="round"'),
  // Uses the same outline data as `eye()` in eyes.mjs, but in one colour and without a white fill,
  // so the background shows through.
  eye: (c, w) =>
    stroke('M2.5 12S6 5.8 12 5.8 21.5 12 21.5 12 18 18.2 12 18.2 2.5 12 2.5 12z', c, w) +
    circle(12, 12, 3.1, c),
  dropdown: (c) => path('M6 9.5h12l-6 6.5z', c, 'stroke-linejoin="round"'),
  swap: S('M5 8.5h13l-3.5-3.5M19 15.5H6l3.5 3.5'),
  // Squares at 4.5 and 13.5 leave a gap of 3, of which 1 stays clear at `w` = 2 because each
  // stroke spreads 1 outward.
  grid: (c, w) =>
    [4.5, 13.5]
      .flatMap((y) =>
        [4.5, 13.5].map((x) => rect(x, y, 6, 6, 1.6, 'none', `stroke="${c}" stroke-width="${w}"`)),
      )
      .join(''),
};

/** Draws glyph `name` in the square box (x, y, size) with colour `c` and stroke width `w` in grid units. */
export function glyph(name, x, y, size, c, w = 2) {
  const g = GLYPHS[name];
  // Stops with the glyph's name; otherwise the call below would fail on `undefined` without saying
  // which one was asked for.
  if (!g) throw new Error(`no glyph ${name}`);
  // (x, y) is the top-left corner, not the centre. The stroke scales with the shape: `w` = 2 at
  // size 48 is drawn 4 units wide.
  return group(`translate(${x} ${y}) scale(${size / 24})`, g(c, w));
}
