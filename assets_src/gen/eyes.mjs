// Eye-care topic drawings, each in a 40 × 40 box; used by the topic icons and the article pictures.
import { C, circle, ellipse, group, path, rect, stroke } from './style.mjs';
import { glyph } from './glyphs.mjs';

/**
 * Maps the centre (12, 12) of a 24-unit grid to (cx, cy). With `eye(9, 15, 0.62)` the group moves
 * to about (1.56, 7.56), so the outline runs from x 3.1 to 14.9. The outline's stroke shrinks with
 * `s` too. White, iris, pupil and highlight must stay in this order, as later shapes cover earlier
 * ones.
 */
const eye = (cx, cy, s, iris = C.theme) =>
  group(
    `translate(${cx - 12 * s} ${cy - 12 * s}) scale(${s})`,
    path(
      'M2.5 12S6 5.8 12 5.8 21.5 12 21.5 12 18 18.2 12 18.2 2.5 12 2.5 12z',
      C.white,
      `stroke="${C.themeDeep}" stroke-width="1.6" stroke-linejoin="round"`,
    ) +
      circle(12, 12, 3.6, iris) +
      circle(12, 12, 1.6, C.themeDeep) +
      circle(13.3, 10.8, 0.9, C.white),
  );

/**
 * Each `draw` returns bare SVG elements with no wrapper, so the caller has to position and scale
 * the 40-unit box. Nothing is built until `draw` runs, so an unknown glyph name throws then, not
 * at import.
 */
export const TOPICS = [
  {
    title: '定时休息法则 (timed rest)',
    // Both hands are one path bending at the centre (20, 21); the dot of radius 1.6 hides the
    // bend, since the stroke reaches only 1.3 to each side.
    draw: () =>
      circle(20, 21, 15, C.white, `stroke="${C.theme}" stroke-width="3"`) +
      stroke('M20 12.5V21l6 3.5', C.themeDeep, 2.6) +
      circle(20, 21, 1.6, C.themeDeep) +
      stroke('M9 6.5l-3.5 3M31 6.5l3.5 3', C.theme, 2.6),
  },
  {
    title: '正确用眼姿势 (good posture and distance)',
    // Eye and monitor share the centre height y = 15, which keeps the gaze level. Screen, stand
    // and foot are all centred on x = 29, so move them together.
    draw: () =>
      rect(21, 9, 16, 12, 2, C.slate) +
      rect(23, 11, 12, 8, 1, C.tint2) +
      rect(27, 21, 4, 4, 0.5, C.slateLight) +
      rect(23.5, 25, 11, 2, 1, C.slate) +
      eye(9, 15, 0.62) +
      stroke('M6 31h28M6 31l3-2.5M6 31l3 2.5M34 31l-3-2.5M34 31l-3 2.5', C.theme, 1.8),
  },
  {
    title: '眼保健操与眼球运动 (eye exercises)',
    // The second arc and its arrowhead are the first pair turned 180° about (20, 20): the start
    // (7, 12) becomes (33, 28). Change one pair and the other needs the mirrored edit.
    draw: () =>
      eye(20, 20, 0.95) +
      stroke('M7 12a15 15 0 0 1 24-4.5', C.theme, 2.4) +
      stroke('M28 4.5l3.4 3.2-3.8 1.6', C.theme, 2.4) +
      stroke('M33 28a15 15 0 0 1-24 4.5', C.theme, 2.4) +
      stroke('M12 35.5l-3.4-3.2 3.8-1.6', C.theme, 2.4),
  },
  {
    title: '热敷与冷敷 (warm and cold compress)',
    // A corner radius of half the height (4.5 of 9) gives each pad fully round ends. The
    // snowflake's width is in its own 24-unit grid, so 2.2 at size 11 comes out near 1 unit here.
    draw: () =>
      stroke('M12 12q-2-3 0-6M18 12q-2-3 0-6', '#F59E7A', 2) +
      rect(4, 15, 24, 9, 4.5, '#FFB59B') +
      rect(4, 15, 24, 4.5, 2.25, '#FFD2C2') +
      rect(8, 25, 24, 9, 4.5, C.tint1) +
      rect(8, 25, 24, 4.5, 2.25, C.tint2) +
      glyph('snowflake', 27, 4, 11, C.themeDark, 2.2),
  },
  {
    title: '营养素补充 (nutrition)',
    // The leaves start at or beside (26.5, 13.5), where the orange outline begins and ends, and
    // are painted later so that they cover its top.
    draw: () =>
      path('M26.5 13.5c-3-3-7.5-2.5-10 1L6 32c-.8 1.4.7 2.8 2 2l17.5-10.5c3.5-2.5 4-7 1-10z', '#FFA24C') +
      stroke('M13 22l3 1.5M16.5 18l2.5 2M10 27.5l2.5 1', '#E5832B', 1.6) +
      path('M26 13c1-5 4-8 8-8-1 4-4 7-8 8zM26.5 13.5c4-2 8-1.5 10 1-3.5 2-7.5 1.5-10-1z', C.leafDark) +
      circle(32, 28, 5, '#6C8CF5') +
      circle(30.5, 26.5, 1.3, C.white, 'opacity="0.8"'),
  },
  {
    title: '减少刺激性食物摄入 (less sugary food)',
    // The dome's arc spans 24 units with a horizontal radius of 12, an exact half ellipse peaking
    // at y = 14, where the red circle rests. The minus badge comes last to cover the cup's right
    // side.
    draw: () =>
      path('M7 21h22l-2.5 12a2 2 0 0 1-2 1.6H11.5a2 2 0 0 1-2-1.6z', '#F7C9A9') +
      stroke('M13 22.5l1 11M18 22.5v11M23 22.5l-1 11', '#E9A77F', 1.4) +
      path('M6 21.5a12 7.5 0 0 1 24 0z', '#FF9EB0') +
      circle(18, 11.5, 2.6, '#E5484D') +
      stroke('M18 9q1-3 3.5-4', C.leafDark, 1.4) +
      circle(31, 29, 7, C.white, `stroke="${C.coral}" stroke-width="2"`) +
      stroke('M27.5 29h7', C.coral, 2.4),
  },
  {
    title: '光线与屏幕调整 (light and screen)',
    // The translucent beam is painted after the lamp's arm, which shows through it, but before the
    // monitor, which hides the beam's right-hand end.
    draw: () =>
      path('M6 6l8-2 3 6-9 3z', C.theme) +
      stroke('M10 11l4 10H8', C.slateLight, 2.2) +
      path('M12 12l10 10h-8l-3-7z', C.warm, 'opacity="0.55"') +
      rect(17, 16, 19, 14, 2, C.slate) +
      rect(19, 18, 15, 10, 1, C.tint2) +
      path('M24 30h5l1.5 4h-8z', C.slateLight) +
      rect(4, 34, 32, 2.4, 1.2, C.woodDark),
  },
  {
    title: '增加户外活动 (time outdoors)',
    // The ground goes last: its curve is at about y = 32.2 under the trunk, which reaches down to
    // 34, so the trunk's foot is buried.
    draw: () =>
      circle(30, 9, 5, C.warm) +
      stroke('M30 1.5v1.5M37.5 9H36M35.3 3.7l-1 1', C.warm, 1.6) +
      circle(15, 15, 9, C.leaf) +
      circle(10, 20, 6, C.leafDark) +
      circle(20, 20, 6.5, C.leafDark) +
      rect(13.5, 22, 3, 12, 1.5, C.woodDark) +
      path('M2 35q18-6 36 0v3H2z', '#BFE8C9'),
  },
  {
    title: '穴位按摩 (acupoint massage)',
    // The marked points mirror each other about x = 20. Their rings reach x = 1.3 and 38.7 with
    // the stroke included, just inside the box.
    draw: () =>
      circle(20, 21, 14, '#FFE3CF') +
      path('M6.5 17c2-9 9-12 13.5-12S31.5 8 33.5 17c-4-5-9-6-13.5-6S10.5 12 6.5 17z', C.slate) +
      stroke('M12.5 21.5q2.5 2 5 0M22.5 21.5q2.5 2 5 0', C.slate, 1.6) +
      stroke('M16.5 29q3.5 2 7 0', '#E38B7A', 1.6) +
      circle(6.5, 22, 2, C.theme) +
      circle(33.5, 22, 2, C.theme) +
      circle(6.5, 22, 4.6, 'none', `stroke="${C.theme}" stroke-width="1.2" opacity="0.7"`) +
      circle(33.5, 22, 4.6, 'none', `stroke="${C.theme}" stroke-width="1.2" opacity="0.7"`),
  },
  {
    title: '熏蒸与茶饮 (herbal tea)',
    // Six copies of one petal turn about (32, 11); at 180° the petal's centre moves from y = 8 to
    // y = 14. They overlap in the middle, so the centre disc must follow them. Without `join('')`
    // the array would put commas into the markup.
    draw: () =>
      stroke('M14 12q-2.5-3 0-6.5M20 12q-2.5-3 0-6.5', C.grey3, 1.8) +
      path(
        'M6 15h24v7a10 10 0 0 1-10 10h-4A10 10 0 0 1 6 22z',
        C.white,
        `stroke="${C.theme}" stroke-width="2"`,
      ) +
      path(
        'M30 18h2.5a3.5 3.5 0 0 1 0 7H29',
        'none',
        `stroke="${C.theme}" stroke-width="2" stroke-linecap="round"`,
      ) +
      ellipse(18, 16, 11, 2.2, '#F3C76A') +
      rect(3, 33, 30, 2.6, 1.3, C.theme) +
      [0, 60, 120, 180, 240, 300]
        .map((a) => ellipse(32, 8, 1.5, 3.4, C.warm, `transform="rotate(${a} 32 11)"`))
        .join('') +
      circle(32, 11, 1.8, '#F2A93B'),
  },
];
