// Illustrations shared by several images: appliances and rooms, each drawn in its own natural box.
import { C, circle, ellipse, group, path, rect, stroke } from './style.mjs';

/** Places art of natural size (aw, ah) centred in the box (x, y, w, h), keeping its aspect ratio. */
export function fit(art, x, y, w, h) {
  // The smaller ratio wins, so the art touches the box on one axis and does not spill over on the
  // other. Television art of 150 × 96 in a 260 × 170 box gives min(1.7333, 1.7708) = 1.7333.
  const s = Math.min(w / art.w, h / art.h);
  // The space left over on each axis is halved; in that example dx is 0 and dy is (170 - 166.4) /
  // 2 = 1.8.
  const dx = x + (w - art.w * s) / 2;
  const dy = y + (h - art.h * s) / 2;
  // SVG applies the rightmost transform first, so the art is scaled about its own origin and then
  // moved. Swapping the two would scale the offsets as well.
  return group(`translate(${dx.toFixed(2)} ${dy.toFixed(2)}) scale(${s.toFixed(4)})`, art.body);
}

const shadow = (cx, cy, rx, ry = 3) => ellipse(cx, cy, rx, ry, '#1D4B4A', 'opacity="0.08"');

// ---- appliances ----

export function tv(ctx, { on = true, w = 100 } = {}) {
  const screen = on
    ? ctx.lin([
        [0, '#8FE6E2'],
        [1, C.theme],
      ])
    : ctx.lin([
        [0, '#3A4852'],
        [1, '#2A343B'],
      ]);
  // 26 is the 13-unit margin on both sides of the screen, so w must stay above 26. Below it the
  // screen's width turns negative, and the minus sign written before a negative number spoils the
  // glare path.
  const sw = w - 26;
  const k = sw / 74;
  // The hills are drawn for a 74-wide screen from x 13 to 87. The transform stretches them
  // sideways about x 13, so for w = 150 k is 124 / 74 = 1.6757 and x 87 lands on 137, the screen's
  // right edge. The sun stays outside the group so that it moves but remains round.
  const content = on
    ? circle(13 + sw * 0.77, 34, 5, C.warm) +
      group(
        `translate(13 0) scale(${k.toFixed(4)} 1) translate(-13 0)`,
        path('M13 69V56q14-12 28-2t20-4q14-8 26 2v17z', C.tint2, 'opacity="0.9"') +
          path('M13 69v-7q18-9 34-1t40-2v10z', '#4FC9C4'),
      )
    : path(`M20 26l${sw * 0.22} -5v5l-${sw * 0.22} 5z`, '#FFFFFF', 'opacity="0.12"');
  const cx = w / 2;
  // Later shapes cover earlier ones: the case, down to y 74, hides the top of the stand at 73. The
  // clip repeats the screen's rectangle because the hills have square bottom corners; change both
  // together.
  const body =
    shadow(cx, 91, w * 0.3) +
    path(`M${cx - 5} 73h10l3 10H${cx - 8}z`, C.slateLight) +
    rect(cx - 20, 82, 40, 6, 3, C.slate) +
    rect(8, 16, w - 16, 58, 7, C.slate) +
    rect(13, 21, sw, 48, 4, screen) +
    group(`clip-path="${ctx.clip(`<rect x="13" y="21" width="${sw}" height="48" rx="4"/>`)}"`, content) +
    circle(w - 15, 71, 1.3, on ? C.tint1 : C.grey2);
  return { w, h: 96, body };
}

export function ac(ctx, { on = true, flow = on, box = true } = {}) {
  // flow takes its default from on, which works because on stands before it in the parameter list.
  // The lower lip uses radius 10 against the case's 11, following the inner edge of the 2-wide
  // outline.
  const body =
    rect(4, 6, 112, 38, 11, C.white, `stroke="#A9CCCC" stroke-width="2"`) +
    path('M5 30h110v3a10 10 0 0 1-10 10H15A10 10 0 0 1 5 33z', C.tint3) +
    rect(16, 35.5, 88, 3, 1.5, '#A9CCCC') +
    rect(14, 15, 28, 2.6, 1.3, C.grey4) +
    rect(88, 13, 18, 8, 4, on ? C.theme : C.grey4) +
    circle(92.5, 17, 1.5, C.white, on ? '' : 'opacity="0.8"') +
    (flow ? stroke('M26 50q5 6 0 12M46 50q5 6 0 12M66 50q5 6 0 12M86 50q5 6 0 12', C.theme, 3) : '');
  // With box set, the height stays 66 even without airflow, so both states scale alike. In a 298 ×
  // 130 box that is 130 / 66 = 1.97; a height of 48 would give 298 / 120 = 2.48 and a larger unit.
  return { w: 120, h: box ? 66 : flow ? 66 : 48, body };
}

export function bulb(ctx, { on = true } = {}) {
  const glass = on
    ? ctx.rad(
        [
          [0, '#FFF6CF'],
          [1, C.warm],
        ],
        0.4,
        0.35,
        0.7,
      )
    : '#E7ECEC';
  // The halo comes before the glass, which would otherwise be tinted by it. The unlit glass gets
  // an outline instead, as it has no halo to set it off from a pale background.
  const body =
    (on
      ? circle(30, 30, 28, C.warmLight, 'opacity="0.7"') +
        stroke('M30 0.8v3.4M7 9.5l2.6 2.4M53 9.5l-2.6 2.4M1.5 31h4M54.5 31h4', C.warm, 2.6)
      : '') +
    path(
      'M30 11a18 18 0 0 1 10.5 32.6c-1.7 1.3-2.5 2.7-2.5 4.6V51H22v-2.8c0-1.9-.8-3.3-2.5-4.6A18 18 0 0 1 30 11z',
      glass,
      on ? '' : `stroke="${C.grey3}" stroke-width="1.4"`,
    ) +
    stroke('M24.5 33l3 4.5 2.5-4.5 2.5 4.5 3-4.5M27.5 37.5V51M32.5 37.5V51', on ? '#EE9F2F' : C.grey2, 1.6) +
    stroke('M20.5 24a11 11 0 0 1 6-7', C.white, 2.4, 'opacity="0.8"') +
    rect(21, 51, 18, 5, 2.5, C.slateLight) +
    rect(22.5, 56.5, 15, 4.5, 2.2, C.slate) +
    rect(26, 61.5, 8, 3.5, 1.75, C.slateLight);
  return { w: 60, h: 66, body };
}

export function fan(ctx, { spin = 0 } = {}) {
  // The blade starts and ends at (40, 38), the hub's centre, so it can be turned about that point
  // without leaving the hub.
  const blade = 'M40 38C33.5 30 34.5 16.5 43.5 12.5 51 17.5 48.5 31 40 38z';
  const bladeFill = ctx.lin([
    [0, C.tint2],
    [1, C.theme],
  ]);
  // One gradient serves the three blades, 120 degrees apart. spin is added in degrees, so 30 gives
  // 30, 150 and 270.
  const blades = [0, 120, 240]
    .map((a) => path(blade, bladeFill, `transform="rotate(${a + spin} 40 38)"`))
    .join('');
  // The cage hides the top of the post and the hub hides the blade roots. The last four ticks run
  // between the cage's radius 31 and the inner ring's 24, for example from y 7 to 14.
  const body =
    shadow(40, 94, 22) +
    rect(36.5, 64, 7, 24, 3.5, C.slateLight) +
    path('M20 93a20 7 0 0 1 40 0z', C.slate) +
    circle(50, 89.5, 1.5, C.tint1) +
    circle(40, 38, 31, C.white, `stroke="#B7C9CD" stroke-width="2.4"`) +
    circle(40, 38, 24, 'none', `stroke="#E2ECEE" stroke-width="1.4"`) +
    blades +
    circle(40, 38, 6.5, C.themeDark) +
    circle(40, 38, 2.4, C.white) +
    stroke('M40 7v7M40 62v7M9 38h7M64 38h7', '#DCE6E8', 1.4);
  return { w: 80, h: 98, body };
}

export function projector(ctx, { on = true } = {}) {
  const beam = ctx.lin(
    [
      [0, C.warmLight, 0.95],
      [1, C.warmLight, 0],
    ],
    0,
    1,
    0,
    0,
  );
  const lens = on
    ? ctx.rad([
        [0, '#FFFFFF'],
        [0.5, C.tint1],
        [1, C.themeDark],
      ])
    : '#2F3A42';
  // The beam's foot, x 24 to 40, matches the lens of radius 8 around x 32; it is drawn first so
  // the case covers it.
  const body =
    (on ? path('M24 34L4 2h46L40 34z', beam) : '') +
    shadow(50, 66, 36) +
    rect(22, 56, 8, 6, 2, C.slateLight) +
    rect(70, 56, 8, 6, 2, C.slateLight) +
    rect(10, 24, 80, 35, 10, C.white, `stroke="#A9CCCC" stroke-width="2"`) +
    path('M11 46h78v3a9 9 0 0 1-9 9H20a9 9 0 0 1-9-9z', C.tint3) +
    circle(32, 40, 12.5, C.slate) +
    circle(32, 40, 8, lens) +
    circle(29, 37, 2.2, C.white, 'opacity="0.8"') +
    stroke('M56 33h24M56 39h24', '#B9D3D3', 2.4) +
    circle(82, 52, 1.6, on ? C.theme : C.grey3);
  return { w: 100, h: 70, body };
}

/** A phone sending infrared waves to the right. */
export function phone(ctx, { waves = true } = {}) {
  // The three waves share the middle height y 34 with the phone's body, which runs from 6 to 62.
  const body =
    rect(4, 6, 30, 56, 6, C.slate) +
    rect(
      7,
      11,
      24,
      44,
      3,
      ctx.lin([
        [0, C.tint3],
        [1, C.tint2],
      ]),
    ) +
    rect(14, 7.5, 10, 1.8, 0.9, C.slateLight) +
    circle(19, 58.5, 1.8, C.slateLight) +
    rect(10.5, 16, 17, 3, 1.5, C.theme) +
    rect(10.5, 23, 8, 8, 2, C.white) +
    rect(19.5, 23, 8, 8, 2, C.white) +
    rect(10.5, 33, 8, 8, 2, C.white) +
    rect(19.5, 33, 8, 8, 2, C.theme) +
    rect(15.5, 5, 7, 2.4, 1.2, '#E25C5C') +
    (waves ? stroke('M40 26q4 8 0 16M46 21q7 13 0 26M52 16q10 18 0 36', C.theme, 2.6) : '');
  // Dropping the waves also narrows the box from 64 to 38, so fit centres the body alone.
  return { w: waves ? 64 : 38, h: 66, body };
}

// ---- rooms (40 × 40), palette p: { main, light, accent, line, bg } ----

export const roomPalettes = {
  theme: { main: C.theme, light: C.tint2, accent: C.warm, line: C.themeDeep, white: C.white },
  grey: { main: '#B9C4C6', light: '#E4E9EA', accent: '#D5DCDD', line: '#98A6A9', white: C.white },
  white: {
    main: C.white,
    light: 'rgba(255,255,255,0.55)',
    accent: '#FFF3C9',
    line: C.white,
    white: C.themeDark,
  },
  warm: { main: '#5FC7C3', light: '#BFEDEB', accent: '#FFC95C', line: '#2F8F8B', white: C.white },
};

/**
 * Each drawing takes a palette and paints in a 40 × 40 box, back to front.
 */
export const ROOMS = {
  sofa: (p) =>
    rect(8, 12, 24, 11, 3.5, p.light) +
    rect(4, 17.5, 7, 13, 3, p.main) +
    rect(29, 17.5, 7, 13, 3, p.main) +
    rect(9, 21, 22, 8.5, 2.5, p.main) +
    rect(11, 19, 8, 3.5, 1.75, p.light) +
    rect(21, 19, 8, 3.5, 1.75, p.light) +
    rect(7, 30.5, 2.5, 3.5, 1, p.line) +
    rect(30.5, 30.5, 2.5, 3.5, 1, p.line) +
    circle(33, 8, 3, p.accent),
  // The pillow uses p.white, which the white palette sets to a dark colour so that it still shows
  // beside its white main.
  bed: (p) =>
    rect(5, 10, 5, 24, 2.5, p.line) +
    rect(8, 21, 28, 8, 2.5, p.light) +
    rect(10, 16.5, 8, 5.5, 2.5, p.white) +
    rect(18, 18.5, 18, 10.5, 3, p.main) +
    rect(33, 28, 3, 6, 1.2, p.line) +
    rect(8, 28, 3, 6, 1.2, p.line) +
    path('M29 6.5a4.5 4.5 0 1 0 5 5 3.6 3.6 0 0 1-5-5z', p.accent),
  dining: (p) =>
    rect(7, 19, 26, 4, 2, p.main) +
    rect(10, 23, 3, 11, 1.5, p.line) +
    rect(27, 23, 3, 11, 1.5, p.line) +
    path(
      'M2.5 13v21M2.5 25h5.5v9',
      'none',
      `stroke="${p.line}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"`,
    ) +
    path(
      'M37.5 13v21M37.5 25H32v9',
      'none',
      `stroke="${p.line}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"`,
    ) +
    rect(16, 11, 8, 8, 3, p.light) +
    path('M18 11c-1-3 1-5 2-6 1 1 3 3 2 6z', p.accent) +
    ellipse(20, 18, 6, 1.6, p.white),
  kitchen: (p) =>
    stroke('M14 9q-2-3 0-5M20 9q-2-3 0-5M26 9q-2-3 0-5', p.main, 1.8) +
    rect(8, 13, 24, 3.5, 1.75, p.line) +
    rect(18, 10, 4, 3, 1.5, p.line) +
    path('M9 17h22v9a7 7 0 0 1-7 7h-8a7 7 0 0 1-7-7z', p.main) +
    rect(3, 19, 7, 3, 1.5, p.line) +
    rect(30, 19, 7, 3, 1.5, p.line) +
    rect(13, 21, 14, 2.5, 1.25, p.light),
  bath: (p) =>
    path('M8 10a4 4 0 0 1 8 0', 'none', `stroke="${p.line}" stroke-width="2.2" stroke-linecap="round"`) +
    stroke('M8 10v11', p.line, 2.2) +
    circle(20, 13, 2.6, p.light) +
    circle(25.5, 9, 2, p.light) +
    circle(29, 14, 1.6, p.light) +
    rect(3, 20, 34, 4, 2, p.line) +
    path('M5 23h30v3a7 7 0 0 1-7 7H12a7 7 0 0 1-7-7z', p.main) +
    rect(9, 32, 3, 4, 1.2, p.line) +
    rect(28, 32, 3, 4, 1.2, p.line),
  balcony: (p) =>
    circle(31, 9, 4, p.accent) +
    path('M20 20c-6-1-9-6-8-12 6 0 9 5 8 12zM20 20c5-1 8-5 7-10-5 .5-7.5 5-7 10z', p.main) +
    stroke('M20 20v5', p.line, 2) +
    path('M14 24h12l-2 8h-8z', p.light) +
    rect(3, 32, 34, 2.6, 1.3, p.line) +
    stroke('M6 33v4M13 33v4M27 33v4M34 33v4', p.line, 2),
  // The rug's far edge equals the door's width, 13 to 27, and widens to 9 to 31 for depth.
  corridor: (p) =>
    rect(13, 5, 14, 24, 2, p.main) +
    circle(23.5, 18, 1.3, p.white) +
    path('M9 36l4-7h14l4 7z', p.light) +
    stroke('M4 6v22M36 6v22', p.line, 2) +
    circle(6.5, 8.5, 2.2, p.accent) +
    circle(33.5, 8.5, 2.2, p.accent),
  study: (p) =>
    rect(5, 27, 26, 5, 1.5, p.main) +
    rect(7, 22, 22, 5, 1.5, p.light) +
    rect(6, 17, 20, 5, 1.5, p.line) +
    stroke('M33 33V18l-6-7', p.line, 2) +
    path('M22 7.5l7-3 4 6.5-8 2z', p.main) +
    path('M25 12.8l6-1.6 1 2.4-6 2.2z', p.accent) +
    rect(28, 32, 9, 2.5, 1.25, p.line),
  // The first path is the whole silhouette; the second lays the roof band over its upper edge.
  house: (p) =>
    path('M20 5L4 18h4v16h24V18h4z', p.main, 'stroke-linejoin="round"') +
    path('M20 5L4 18h4l12-10 12 10h4z', p.line) +
    rect(16.5, 23, 7, 11, 1.5, p.white) +
    rect(10.5, 20, 4, 4, 1, p.light) +
    rect(25.5, 20, 4, 4, 1, p.accent),
  office: (p) =>
    rect(6, 8, 28, 18, 3, p.line) +
    rect(8.5, 10.5, 23, 13, 1.5, p.light) +
    path('M10 21l6-5 4 3 5-5 5 5v2.5H10z', p.main) +
    path('M17 26h6l1.5 5h-9z', p.line) +
    rect(11, 31, 18, 3, 1.5, p.main),
  door: (p) =>
    rect(10, 4, 20, 31, 2.5, p.main) +
    rect(13.5, 8, 13, 10, 1.5, p.light) +
    rect(13.5, 20.5, 13, 11, 1.5, p.light) +
    circle(26, 20, 1.6, p.line) +
    rect(5, 34, 30, 2.6, 1.3, p.line),
};

/**
 * kind must be a key of ROOMS; an unknown one throws, because undefined is called.
 */
export function room(kind, p) {
  return { w: 40, h: 40, body: ROOMS[kind](p) };
}
