// Backgrounds, headers, eye-care pictures, Mine tab pictures, dialog pictures, empty states and the launcher icon.
import { C, circle, ellipse, group, path, rect, stroke, text } from './style.mjs';
import { glyph } from './glyphs.mjs';
import { ac, bulb, fan, fit, phone, room, roomPalettes, tv } from './art.mjs';
import { TOPICS } from './eyes.mjs';

/**
 * A four-pointed star centred on (x, y) with arms of length s. The path starts at the top tip and
 * goes clockwise, with notches 0.28 s from the centre on both axes; 0.28 + 0.72 = 1 brings each
 * pair of steps to the next tip. Minus signs are glued on as separators, so s must be positive: a
 * negative one would write "--" and break the path.
 */
const sparkle = (x, y, s, c, extra = '') =>
  path(
    `M${x} ${y - s}l${s * 0.28} ${s * 0.72} ${s * 0.72} ${s * 0.28}-${s * 0.72} ${s * 0.28}-${s * 0.28} ${s * 0.72}-${s * 0.28}-${s * 0.72}-${s * 0.72}-${s * 0.28} ${s * 0.72}-${s * 0.28}z`,
    c,
    extra,
  );
/**
 * The outline starts at the origin, so (x, y) is the foot of the leaf and rot turns it about that
 * foot, clockwise when positive. Scale is applied first, then rotation, then the move, which keeps
 * x and y in picture units whatever the size. At scale 1 the tip is 26 above the foot.
 */
const leaf = (x, y, s, rot, c) =>
  path(
    'M0 0C-6-8-4-20 6-26 10-16 8-6 0 0z',
    c,
    `transform="translate(${x} ${y}) rotate(${rot}) scale(${s})"`,
  );
/**
 * The stops used with it are opaque, so it has to be the first layer; placed later it would hide
 * what came before.
 */
const sky = (ctx, w, h, stops) => rect(0, 0, w, h, 0, ctx.lin(stops));
/**
 * The art box has side 1.24 r, so its corners are 0.62 × √2 ≈ 0.88 r from the centre and stay
 * inside the disc. For r = 27 the box is 33.5 wide and its corners lie about 23.7 out.
 */
const badge = (ctx, x, y, r, art) =>
  circle(x, y, r, C.white) + fit(art, x - r * 0.62, y - r * 0.62, r * 1.24, r * 1.24);

/**
 * Discs, phone, signal arcs, badges and sparkles are all placed relative to (cx, cy), so the group
 * moves as one. The two text lines have fixed y values (572 and 598) and must be moved by hand
 * along with it.
 */
function splash(ctx) {
  // Half of the 375 width, which also centres the text lines anchored in the middle.
  const cx = 187.5;
  // Lies 34 above the middle of the 812 height (406), leaving more room below the group.
  const cy = 372;
  // The 60 × 100 phone is shifted by -30 and -50 to centre it on (cx, cy). Its own waves are
  // switched off because the arcs on both sides are stroked separately here. The badges follow the
  // dashed ring of radius 104, so their white discs cover it where they meet.
  return (
    sky(ctx, 375, 812, [
      [0, '#D9F5F3'],
      [0.55, '#F2FBFB'],
      [1, '#FFFFFF'],
    ]) +
    circle(340, 90, 150, C.white, 'opacity="0.35"') +
    circle(20, 720, 130, C.tint3, 'opacity="0.5"') +
    circle(cx, cy, 132, C.white, 'opacity="0.55"') +
    circle(cx, cy, 104, 'none', `stroke="${C.tint1}" stroke-width="1.4" stroke-dasharray="3 6"`) +
    circle(cx, cy, 70, C.white) +
    group(`translate(${cx - 30} ${cy - 50})`, fit(phone(ctx, { waves: false }), 0, 0, 60, 100)) +
    stroke(`M${cx + 40} ${cy - 18}q7 18 0 36M${cx + 52} ${cy - 28}q12 28 0 56`, C.theme, 3.4) +
    stroke(`M${cx - 40} ${cy - 18}q-7 18 0 36M${cx - 52} ${cy - 28}q-12 28 0 56`, C.theme, 3.4) +
    badge(ctx, cx + 78, cy - 74, 27, tv(ctx, { on: true })) +
    badge(ctx, cx - 80, cy - 70, 27, ac(ctx, { on: true })) +
    badge(ctx, cx + 88, cy + 64, 25, bulb(ctx, { on: true })) +
    badge(ctx, cx - 84, cy + 68, 25, fan(ctx)) +
    sparkle(cx + 128, cy - 6, 7, C.warm) +
    sparkle(cx - 128, cy + 8, 6, C.theme) +
    sparkle(cx - 20, cy - 118, 5, C.theme) +
    text(cx, 572, '一部手机 遥控全家', 22, C.themeDeep, 700, 'middle') +
    text(cx, 598, '电视 · 空调 · 灯 · 风扇 · 投影仪', 13, '#7FA5A3', 400, 'middle')
  );
}

/**
 * The circles hang on the edges through w and h, so one function serves headers of different
 * heights. The smaller right-hand circle lies wholly inside the larger, and two layers of 30%
 * white add up to 51% there (1 - 0.7 × 0.7). The extra markup is appended last and ends up on top.
 */
const softHeader = (ctx, w, h, extra = '') =>
  sky(ctx, w, h, [
    [0, '#BDEDEA'],
    [0.6, '#E4F8F7'],
    [1, '#F8FEFE'],
  ]) +
  circle(w - 40, 20, 110, C.white, 'opacity="0.3"') +
  circle(w - 60, 30, 60, C.white, 'opacity="0.3"') +
  circle(30, h - 30, 70, C.white, 'opacity="0.22"') +
  extra;

/**
 * The white disc ends at x 118 (70 + 48) and both text lines start beyond it, at 130 and 131, so a
 * larger disc would run into the title.
 */
function eyesHead(ctx) {
  // The eye is drawn on a 24 unit grid with its centre at (12, 12). Its transform works from right
  // to left: move that centre to the origin, scale by 2.9, then move it to the disc's centre (70,
  // 118). Without the first step the scaling would push the eye down and to the right. It becomes
  // 19 × 2.9 ≈ 55 wide in a 96 wide disc.
  return (
    rect(
      0,
      0,
      375,
      204,
      0,
      ctx.lin([
        [0, '#5FD3CE'],
        [1, '#A2E9E5'],
      ]),
    ) +
    circle(350, 40, 90, C.white, 'opacity="0.14"') +
    circle(60, 190, 80, C.white, 'opacity="0.12"') +
    circle(70, 118, 48, C.white, 'opacity="0.9"') +
    group(
      'translate(70 118) scale(2.9) translate(-12 -12)',
      path(
        'M2.5 12S6 5.8 12 5.8 21.5 12 21.5 12 18 18.2 12 18.2 2.5 12 2.5 12z',
        C.white,
        `stroke="${C.themeDeep}" stroke-width="1.3" stroke-linejoin="round"`,
      ) +
        circle(12, 12, 3.7, C.theme) +
        circle(12, 12, 1.7, C.themeDeep) +
        circle(13.4, 10.7, 0.9, C.white),
    ) +
    leaf(108, 154, 0.9, 30, C.leaf) +
    leaf(112, 158, 0.7, 75, C.leafDark) +
    text(130, 104, '每日护眼', 26, C.white, 700) +
    text(131, 126, '科学用眼 · 守护清晰视界', 12.5, C.white, 500) +
    leaf(330, 200, 1.5, -20, '#8FE3C9') +
    leaf(346, 204, 1.1, 30, '#B8F0DA') +
    sparkle(300, 80, 7, C.white, 'opacity="0.9"') +
    sparkle(268, 52, 4, C.white, 'opacity="0.8"')
  );
}

/**
 * The decoration stays in the upper part: the lowest circle ends at y 90 (60 + 30), and below that
 * only the gradient is painted.
 */
function guideCard(ctx) {
  // The anchor 'start' is spelled out for the greeting because the font list is the next
  // positional argument of text.
  return (
    rect(
      0,
      0,
      320,
      364,
      0,
      ctx.lin([
        [0, '#CDF1EE'],
        [0.45, '#F4FCFC'],
        [1, '#FFFFFF'],
      ]),
    ) +
    circle(288, 28, 72, C.white, 'opacity="0.45"') +
    circle(300, 20, 38, C.white, 'opacity="0.5"') +
    circle(24, 60, 30, C.white, 'opacity="0.35"') +
    text(38, 52, 'Hi~', 26, C.themeDeep, 700, 'start', 'Noto Sans, DejaVu Sans, sans-serif') +
    sparkle(250, 66, 6, C.warm) +
    sparkle(226, 36, 4, C.theme)
  );
}

/**
 * Both badges follow the phone and so cover it where they overlap. The lower one reaches x 368 and
 * y 234, just inside the 375 × 250 picture, so there is little room to move it right or down.
 */
function addControlHead(ctx) {
  // The phone is tilted 10 degrees anticlockwise about the point (30, 50) of its own box and then
  // moved, which puts that pivot at (292, 142), close to the centre of the pale circles. Its box
  // is 100 wide, against 60 on the splash picture, where the waves are switched off.
  return (
    sky(ctx, 375, 250, [
      [0, '#D3F1F4'],
      [1, '#F4F9FF'],
    ]) +
    circle(300, 150, 92, C.white, 'opacity="0.55"') +
    circle(300, 150, 64, C.white, 'opacity="0.7"') +
    group('translate(262 92) rotate(-10 30 50)', fit(phone(ctx), 0, 0, 100, 103)) +
    badge(ctx, 222, 112, 24, tv(ctx, { on: true })) +
    badge(ctx, 346, 212, 22, bulb(ctx, { on: true })) +
    sparkle(234, 196, 6, C.theme) +
    sparkle(360, 110, 5, C.warm)
  );
}

/**
 * Both hill paths end at the right edge and then drop to the bottom: 670 + 142 and 730 + 82 both
 * give 812. The house has the same colour as the front hill and is drawn over it, so the two merge
 * into one silhouette with lit windows.
 */
function nightView(ctx) {
  // The crescent is a pale disc partly covered by a second disc, shifted 10 right and 8 up, in a
  // colour close to the sky at that height. A change to the upper sky stops therefore needs a new
  // cover colour too. The stars are joined with an empty string because adding an array to a
  // string would put commas between the circles.
  return (
    sky(ctx, 375, 812, [
      [0, '#6C93A8'],
      [0.5, '#52768A'],
      [1, '#45677A'],
    ]) +
    circle(318, 92, 54, '#FFFFFF', 'opacity="0.07"') +
    circle(318, 92, 24, '#F6F1D5') +
    circle(328, 84, 20, '#6A90A5') +
    [
      [40, 140, 1.6],
      [200, 40, 1.3],
      [260, 150, 1.1],
      [150, 110, 1],
      [350, 180, 1.4],
      [90, 60, 1.1],
    ]
      .map(([x, y, r]) => circle(x, y, r, C.white, 'opacity="0.7"'))
      .join('') +
    path('M0 700q90-50 190-10t185-20v142H0z', '#4A6E81') +
    path('M0 740q120-40 220 0t155-10v82H0z', '#3F6173') +
    group(
      'translate(250 640)',
      path('M0 40L40 8l40 32v36H0z', '#3F6173') +
        rect(30, 50, 18, 26, 2, '#F6E7A8', 'opacity="0.85"') +
        rect(10, 44, 12, 12, 2, '#F6E7A8', 'opacity="0.6"'),
    )
  );
}

/**
 * The top colour sets only the first gradient stop, while accent tints the translucent circles and
 * the sparkles. The result is plain markup, so a caller such as sceneNew can append its own
 * drawing over the page.
 */
function lightPage(ctx, top, accent) {
  // Two of the accent circles have centres outside the page, at x -10 and x 380, so just a part of
  // each shows at the edge.
  return (
    sky(ctx, 375, 812, [
      [0, top],
      [0.45, '#F8FEFE'],
      [1, '#FFFFFF'],
    ]) +
    circle(350, 60, 130, C.white, 'opacity="0.4"') +
    circle(330, 40, 60, accent, 'opacity="0.18"') +
    circle(-10, 300, 90, accent, 'opacity="0.1"') +
    circle(380, 760, 110, accent, 'opacity="0.1"') +
    sparkle(290, 120, 6, accent, 'opacity="0.7"') +
    sparkle(40, 70, 4, accent, 'opacity="0.6"')
  );
}

/**
 * The house's 96 unit box is centred on x 290 (242 + 48), as are the white disc and the ground
 * shadow; shift all three together.
 */
function sceneNew(ctx) {
  // The page has to come first, since its opaque gradient would cover the house. The shadow is
  // added last and passes over the feet of the leaves, where at 5% opacity it barely darkens them.
  return (
    lightPage(ctx, '#DDEFFD', '#8EC5F2') +
    circle(290, 170, 78, C.white, 'opacity="0.8"') +
    fit(room('house', roomPalettes.theme), 242, 110, 96, 96) +
    leaf(232, 214, 1.2, -25, C.leaf) +
    leaf(238, 216, 0.9, 25, C.leafDark) +
    ellipse(290, 212, 70, 5, '#1D4B4A', 'opacity="0.05"')
  );
}

/**
 * The panel has equal side margins (24 + 327 + 24 = 375) and ends at y 400. The leaves, the eye
 * and the sparkles all lie below that line, and the title above the panel, which keeps the table's
 * area free.
 */
function sampleBg(ctx) {
  // This eye is placed by the top left of its 24 unit grid, not by its centre. Scaled by 1.6 the
  // grid is 38.4 wide, so starting at x 168 puts the middle at 187.2, close to the page's 187.5. A
  // new scale needs a new x as well.
  return (
    rect(
      0,
      0,
      375,
      479,
      0,
      ctx.lin([
        [0, '#D2F3F1'],
        [1, '#F3FCFB'],
      ]),
    ) +
    circle(350, 20, 80, C.white, 'opacity="0.35"') +
    circle(20, 460, 70, C.white, 'opacity="0.4"') +
    text(187.5, 40, '每日护眼执行表', 18, C.themeDeep, 700, 'middle') +
    rect(24, 50, 327, 350, 14, C.white, 'opacity="0.65"') +
    leaf(44, 458, 1.3, -30, C.leaf) +
    leaf(52, 462, 1, 20, C.leafDark) +
    leaf(330, 462, 1.2, 25, C.leaf) +
    group(
      'translate(168 418) scale(1.6)',
      path(
        'M2.5 12S6 5.8 12 5.8 21.5 12 21.5 12 18 18.2 12 18.2 2.5 12 2.5 12z',
        C.white,
        `stroke="${C.theme}" stroke-width="1.4" stroke-linejoin="round"`,
      ) +
        circle(12, 12, 3.3, C.theme) +
        circle(13.2, 10.8, 0.9, C.white),
    ) +
    sparkle(120, 440, 5, C.theme) +
    sparkle(258, 436, 6, C.warm)
  );
}

/** An article picture: the topic drawing large on a calm card. */
function article(ctx, i) {
  // One pair of gradient colours per topic, picked by the same index as TOPICS. There are ten
  // pairs, so i must be 0 to 9; past that tones is undefined and reading tones[0] throws. A new
  // topic needs a new pair.
  const tones = [
    ['#E2F6F5', '#C7EEEB'],
    ['#E6F2FC', '#CFE6F7'],
    ['#E3F7F1', '#C6EEDF'],
    ['#FFF1EA', '#FBDCCD'],
    ['#FFF4E2', '#FBE3BB'],
    ['#FCEFF3', '#F6D6E0'],
    ['#FFF8E3', '#FCEBBD'],
    ['#E6F7EA', '#C9EDD2'],
    ['#F1EEFB', '#DDD6F5'],
    ['#EEF8EA', '#D6EECD'],
  ][i];
  // Topic drawings come as bare markup on a 40 × 40 grid; this wrapper gives fit the size it needs
  // along with the body.
  const art = { w: 40, h: 40, body: TOPICS[i].draw() };
  // The topic's 90 unit box is centred on the white disc at (157, 74), as 112 + 45 = 157 and 29 +
  // 45 = 74. The disc goes in before the topic and after the soft circles, so that the drawing
  // stands on an even ground.
  return (
    rect(
      0,
      0,
      315,
      152,
      0,
      ctx.lin(
        [
          [0, tones[0]],
          [1, tones[1]],
        ],
        0,
        0,
        1,
        1,
      ),
    ) +
    circle(262, 30, 70, C.white, 'opacity="0.35"') +
    circle(40, 150, 50, C.white, 'opacity="0.3"') +
    ellipse(157, 136, 86, 6, '#1D4B4A', 'opacity="0.05"') +
    circle(157, 74, 60, C.white, 'opacity="0.85"') +
    fit(art, 112, 29, 90, 90) +
    sparkle(238, 44, 7, C.white) +
    sparkle(70, 40, 5, C.white) +
    leaf(26, 150, 1.2, -20, C.white) +
    leaf(292, 152, 1, 25, C.white)
  );
}

/**
 * Used directly as a draw function; the ctx it would be handed is ignored, as there are no
 * gradients.
 */
function qq() {
  // The head follows the white belly on purpose: the belly reaches up to y 36 and the head down to
  // y 45, so the head hides the overlap. The figure mirrors about x = 42, with flippers at 21 and
  // 63 each turned 20 degrees about their own centre, and pupils 1 unit inward from the centres of
  // the eyes.
  return (
    circle(42, 42, 42, C.tint3) +
    ellipse(42, 76, 22, 3.5, '#1D4B4A', 'opacity="0.08"') +
    ellipse(42, 48, 22, 26, '#2B3138') +
    ellipse(42, 54, 15, 18, C.white) +
    ellipse(42, 30, 17, 15, '#2B3138') +
    ellipse(36, 28, 4.6, 5.6, C.white) +
    ellipse(48, 28, 4.6, 5.6, C.white) +
    circle(37, 29, 2.2, '#2B3138') +
    circle(47, 29, 2.2, '#2B3138') +
    path('M36 35q6 4 12 0-2 5-6 5t-6-5z', '#F7A531') +
    ellipse(21, 52, 5, 11, '#2B3138', 'transform="rotate(20 21 52)"') +
    ellipse(63, 52, 5, 11, '#2B3138', 'transform="rotate(-20 63 52)"') +
    ellipse(33, 74, 8, 3.5, '#F7A531') +
    ellipse(51, 74, 8, 3.5, '#F7A531')
  );
}

/**
 * Nearly all the colours are translucent, so the look depends on the dark page behind, and fills
 * grow stronger where the shapes overlap.
 */
function searchEmpty(ctx) {
  // Shared by the outline, the inner edges and the flaps, so that the box reads as one object.
  const line = 'rgba(57,230,237,0.55)';
  // The handle starts where the lens rim ends on the diagonal: 30 × 0.707 ≈ 21.2 from (138, 56)
  // gives about (159, 77), and the stroke begins at (160, 78). Moving or resizing the lens means
  // moving the handle too.
  return (
    ellipse(107, 172, 82, 9, 'rgba(57,230,237,0.08)') +
    path(
      'M40 92l67-28 67 28v62l-67 24-67-24z',
      'rgba(57,230,237,0.10)',
      `stroke="${line}" stroke-width="1.6" stroke-linejoin="round"`,
    ) +
    path(
      'M40 92l67 26 67-26M107 118v60',
      'none',
      `stroke="${line}" stroke-width="1.6" stroke-linejoin="round"`,
    ) +
    path(
      'M40 92l-14 18 67 26 14-18zM174 92l14 18-67 26-14-18z',
      'rgba(57,230,237,0.16)',
      `stroke="${line}" stroke-width="1.4" stroke-linejoin="round"`,
    ) +
    circle(138, 56, 30, 'rgba(255,255,255,0.06)', `stroke="#67D9D5" stroke-width="6"`) +
    path(
      'M116 46a24 24 0 0 1 18-14',
      'none',
      'stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="3.5" stroke-linecap="round"',
    ) +
    stroke('M160 78l18 18', C.theme, 9) +
    sparkle(48, 44, 6, 'rgba(255,255,255,0.6)') +
    sparkle(190, 30, 5, 'rgba(57,230,237,0.8)') +
    circle(28, 140, 2.4, 'rgba(255,255,255,0.35)') +
    circle(196, 128, 3, 'rgba(57,230,237,0.45)') +
    (ctx ? '' : '')
  );
}

/**
 * Board, clip, gauge and both text bars are centred on x = 160. The clip spans y 32 to 48 and is
 * drawn after the board, whose top edge at 40 it covers.
 */
function emptyData() {
  // The gauge is a grey half circle of radius 36 around (160, 128), with a tinted arc of the same
  // radius laid over its left end. That arc ends at (138, 99.5), which is 22 and 28.5 from the
  // centre and so still on the circle. The needle points about 29 degrees above the left, within
  // the tinted part of about 52 degrees. The hub is drawn last to cover the needle's end.
  return (
    ellipse(160, 200, 120, 10, '#1D4B4A', 'opacity="0.05"') +
    circle(160, 110, 96, C.tint4) +
    rect(98, 40, 124, 150, 14, C.white, `stroke="${C.grey4}" stroke-width="2"`) +
    rect(136, 32, 48, 16, 8, C.tint2) +
    path(
      'M124 128a36 36 0 0 1 72 0',
      'none',
      `stroke="${C.grey4}" stroke-width="10" stroke-linecap="round"`,
    ) +
    path(
      'M124 128a36 36 0 0 1 14-28.5',
      'none',
      `stroke="${C.tint1}" stroke-width="10" stroke-linecap="round"`,
    ) +
    stroke('M160 128l-22-12', C.grey2, 3.5) +
    circle(160, 128, 5, C.grey2) +
    rect(122, 150, 76, 7, 3.5, C.grey5) +
    rect(136, 166, 48, 7, 3.5, C.grey5) +
    sparkle(246, 56, 8, C.tint1) +
    sparkle(74, 82, 6, C.tint2) +
    circle(256, 150, 5, C.tint2) +
    circle(60, 160, 4, C.tint2)
  );
}

/**
 * The glyph is centred by equal margins (5.5 + 18 + 5.5 = 29). The gradient repeats the one on
 * selected room templates, so the two need changing together to stay alike.
 */
const funCard = (ctx, name) =>
  rect(
    0,
    0,
    29,
    29,
    9,
    ctx.lin([
      [0, '#86E3DF'],
      [1, '#4FCBC6'],
    ]),
  ) + glyph(name, 5.5, 5.5, 18, C.white, 2);

/**
 * The 20 unit glyph box is centred in the 36 wide disc (8 + 20 + 8), and its corners, about 14
 * from the centre, stay within the radius of 18.
 */
const privacyIcon = (name) => circle(18, 18, 18, C.tint3) + glyph(name, 8, 8, 20, C.themeDark, 2);

/**
 * Entries with a fixed picture name their function directly, while those sharing a function wrap
 * it to pass sizes, colours or an index. Fields such as packages, path, unit, scale and bg are set
 * on some entries only, so code reading the list has to cope without them.
 */
export const scenes = [
  {
    name: 'bg_splash.png',
    packages: ['channel_pkg', 'pkg_qarn'],
    w: 375,
    h: 812,
    size: 'full screen (splash page; background of the native splash ad)',
    scale: 2,
    desc: 'Splash background: pale theme sky, a phone at the centre reaching a television, an air conditioner, a lamp and a fan, and the line "一部手机 遥控全家"; the lower part stays clear for the loading bar and app name.',
    draw: splash,
  },
  {
    name: 'ic_launcher.png',
    packages: [],
    path: 'android/app/src/main/res/mipmap-xhdpi/ic_launcher.png',
    w: 72,
    h: 72,
    unit: 'dp',
    size: '72 dp × 72 dp (About), 35 w (splash); also the favicon',
    desc: 'Launcher icon: theme rounded square with a white remote control sending waves.',
    // The remote's body and buttons are in one group and tilt together about (32, 40). The wave
    // strokes stay outside it, so their coordinates are final picture positions. The button
    // columns at 28 and 38 lie 5 to each side of the body's axis at x = 33.
    draw: (ctx) =>
      rect(
        0,
        0,
        72,
        72,
        16,
        ctx.lin(
          [
            [0, '#8AE6E2'],
            [1, '#3FBFBA'],
          ],
          0,
          0,
          1,
          1,
        ),
      ) +
      circle(56, 14, 26, C.white, 'opacity="0.12"') +
      group(
        'rotate(-20 32 40)',
        rect(22, 22, 22, 40, 8, C.white) +
          circle(33, 31, 4, C.theme) +
          circle(28, 42, 2.4, C.tint1) +
          circle(38, 42, 2.4, C.tint1) +
          circle(28, 50, 2.4, C.tint1) +
          circle(38, 50, 2.4, C.tint1),
      ) +
      stroke('M45 17q5 4 4 11M50 10q9 6 8 19', C.white, 3.2),
  },
  {
    name: 'bg_home_head.png',
    w: 375,
    h: 203,
    size: 'full width × 203 h behind the top of the home tab',
    main: true,
    desc: 'Home header: pale theme sky fading into the page colour, soft circles and faint signal arcs.',
    // The size is given twice, in the entry and in this call, and both must match. The two arcs
    // are centred on y = 76 (64 to 88 and 54 to 98), so they read as waves from one source.
    draw: (ctx) =>
      softHeader(
        ctx,
        375,
        203,
        stroke('M300 64q14 12 0 24M316 54q24 22 0 44', C.white, 4, 'opacity="0.7"') +
          sparkle(250, 40, 5, C.white),
      ),
  },
  {
    name: 'bg_mine_top.png',
    w: 375,
    h: 280,
    size: 'full width, natural height, behind the top of the Mine tab',
    desc: 'Mine header: pale theme sky fading into the page colour with soft circles.',
    // Compared with the home header, the extra height moves only the left circle, from y 173 to
    // 250; the right-hand ones hang on the top edge and keep their place.
    draw: (ctx) => softHeader(ctx, 375, 280, sparkle(320, 50, 6, C.white) + sparkle(40, 40, 4, C.white)),
  },
  {
    name: 'bg_eyes_care_head.png',
    w: 375,
    h: 204,
    size: 'full width × 204 h, eye-care banner ("立即查看" at 130 w from the left)',
    desc: 'Eye-care banner: theme gradient, a large calm eye with leaves at the left, the title "每日护眼" above the button.',
    draw: eyesHead,
  },
  {
    name: 'bg_guide.png',
    w: 320,
    h: 364,
    size: '320 w × 364 w, the guide card',
    main: true,
    desc: 'Guide card background: pale theme top with soft circles and "Hi~", fading to white for the text and button.',
    draw: guideCard,
  },
  {
    name: 'bg_add_control.png',
    w: 375,
    h: 250,
    unit: 'px',
    size: 'at its own size (375 × 250 logical pixels), top of the device-kind chooser',
    desc: 'Add-remote header: pale sky with a phone sending waves to a television and a lamp at the right.',
    draw: addControlHead,
  },
  {
    name: 'img_bg_choose_device.png',
    w: 375,
    h: 520,
    size: 'full width, the rest of the brand page below the header, stretched',
    desc: 'Panel behind "全部品牌" and the brand list: rounded top, pale theme band fading to white.',
    // A path is used because only the top corners are round. It closes exactly on the picture: 16
    // + 343 + 16 = 375 across and 16 + 504 = 520 down.
    draw: (ctx) =>
      path(
        'M0 16A16 16 0 0 1 16 0h343a16 16 0 0 1 16 16v504H0z',
        ctx.lin([
          [0, '#E1F6F5'],
          [0.12, '#FFFFFF'],
          [1, '#FFFFFF'],
        ]),
      ) + circle(340, 10, 30, C.white, 'opacity="0.6"'),
  },
  {
    name: 'bg_scene_view.png',
    w: 375,
    h: 812,
    size: 'whole screen, area chooser (over #52768A)',
    scale: 2,
    bg: '#52768A',
    desc: 'Evening sky for "Hi~欢迎回家": slate blue with a crescent moon, a few stars, hills and a lit house at the bottom.',
    draw: nightView,
  },
  {
    name: 'bg_scene_new.png',
    w: 375,
    h: 812,
    size: 'whole screen, area add page',
    scale: 2,
    desc: 'Light blue page with a house and leaves at the top right, beside the heading "添加场景".',
    draw: sceneNew,
  },
  {
    name: 'img_bg_choose_scene.png',
    w: 375,
    h: 812,
    size: 'whole screen, area list and device chooser',
    scale: 2,
    desc: 'Light page background: pale theme top with soft circles, fading to white.',
    // The shared page without additions; the theme colour as accent tints its circles and
    // sparkles.
    draw: (ctx) => lightPage(ctx, '#D8F3F1', C.theme),
  },
  {
    name: 'img_bg_scene.png',
    w: 375,
    h: 812,
    size: 'whole screen, area creator',
    scale: 2,
    desc: 'Light page background: pale lavender top with soft circles, fading to white (the page button is #6168C0).',
    // The accent is a stronger lavender to go with the top colour; with C.theme the circles and
    // sparkles would fall out of this page's palette.
    draw: (ctx) => lightPage(ctx, '#E6E8FA', '#8D93D8'),
  },
  {
    name: 'img_eyes_care_sample_bg.png',
    w: 375,
    h: 479,
    size: 'full width × 479 h, behind the sample plan table (saved to the gallery with it)',
    desc: 'Sample plan background: pale theme card titled "每日护眼执行表", a white panel for the table, leaves and an eye at the bottom.',
    draw: sampleBg,
  },
  ...TOPICS.flatMap((t, i) => [
    {
      name: `icon_eyes_care_${i}.png`,
      w: 40,
      h: 40,
      size: '40 w, eye-care topic cards',
      desc: `Topic icon ${t.title}.`,
      // The topic is scaled to 34 of 40 units (0.85) with a margin of 3 on each side, so it keeps
      // clear of the tile's edge. t.draw() runs inside this function, so building the list draws
      // nothing.
      draw: (ctx) =>
        rect(
          0,
          0,
          40,
          40,
          11,
          ctx.lin([
            [0, C.tint4],
            [1, C.tint3],
          ]),
        ) + fit({ w: 40, h: 40, body: t.draw() }, 3, 3, 34, 34),
    },
    {
      name: `icon_eyes_care_top_${i}.png`,
      w: 315,
      h: 152,
      size: 'card width (375 less 60) × 152 h, eye-care article',
      desc: `Article picture ${t.title}: the topic drawn large on a calm tinted card.`,
      // Only the index is passed, and article looks up both the topic and its colours with it.
      // Reordering TOPICS thus changes which picture a file name stands for and which tones it
      // gets.
      draw: (ctx) => article(ctx, i),
    },
  ]),
  {
    name: 'icon_mine_eye_care.png',
    w: 123,
    h: 96,
    size: '123 w, Mine tab eye-care card',
    desc: 'A calm eye with a leaf and sparkles on a pale theme blob.',
    // The same eye as on the banner, at scale 2.6 and centred on (61, 50), which makes it about 49
    // wide. The shapes are written out in both places, so a change to one has to be repeated in
    // the other.
    draw: (ctx) =>
      path(
        'M14 40C20 10 80 0 106 20s20 58-8 68-64 6-80-10S8 64 14 40z',
        ctx.lin([
          [0, C.tint3],
          [1, C.tint2],
        ]),
      ) +
      group(
        'translate(61 50) scale(2.6) translate(-12 -12)',
        path(
          'M2.5 12S6 5.8 12 5.8 21.5 12 21.5 12 18 18.2 12 18.2 2.5 12 2.5 12z',
          C.white,
          `stroke="${C.themeDeep}" stroke-width="1.3" stroke-linejoin="round"`,
        ) +
          circle(12, 12, 3.7, C.theme) +
          circle(12, 12, 1.7, C.themeDeep) +
          circle(13.4, 10.7, 0.9, C.white),
      ) +
      leaf(96, 86, 0.9, 35, C.leaf) +
      leaf(100, 88, 0.7, 80, C.leafDark) +
      sparkle(22, 22, 6, C.warm) +
      sparkle(104, 16, 5, C.theme),
  },
  ...[
    ['3', 'headset', '在线客服 (customer service)'],
    ['4', 'shieldCheck', '隐私条款 (privacy policy)'],
    ['5', 'document', '用户协议 (user agreement)'],
  ].map(([n, g, label]) => ({
    name: `ic_mine_fun${n}.png`,
    w: 29,
    h: 29,
    size: '29 w, Mine tab function cards',
    desc: `Function icon ${label}: white glyph on a theme rounded square.`,
    // Here g is the glyph name and n only numbers the file, starting at 3.
    draw: (ctx) => funCard(ctx, g),
  })),
  {
    name: 'ic_qq.png',
    w: 84,
    h: 84,
    size: '84 × 84 w, customer-service dialog',
    desc: 'Customer-service QQ contact: a friendly penguin on a pale theme disc.',
    draw: qq,
  },
  ...[
    ['1', 'user', 'personal information collected for the service'],
    ['2', 'key', 'system permissions you may refuse or revoke'],
    ['3', 'shieldCheck', 'security measures'],
    ['4', 'share', 'no sharing with third parties without consent'],
  ].map(([n, g, label]) => ({
    name: `icon_privacy_${n}.png`,
    w: 36,
    h: 36,
    size: '36 w, consent dialog tiles',
    desc: `Consent notice ${n}, ${label}: theme glyph on a pale disc.`,
    // Notice 4 gets a diagonal strike through the disc's centre. The first stroke, 5.5 wide in the
    // disc's own colour, cuts a gap in the glyph; the coral one, 2.2 wide, then lies in it with
    // 1.65 clear on each side. The outer brackets are needed because + binds tighter than the
    // conditional. n is text, so the strict comparison has to be with '4', not the number.
    draw: () =>
      privacyIcon(g) +
      (n === '4' ? stroke('M10 26L26 10', C.tint3, 5.5) + stroke('M10 26L26 10', C.coral, 2.2) : ''),
  })),
  {
    name: 'ic_search_empty.png',
    w: 214,
    h: 187,
    unit: 'dp',
    size: '214 × 187 dp, brand search without results (dark page)',
    bg: '#222C35',
    desc: 'No results: an open empty box and a theme magnifier, in translucent teal lines for the dark page.',
    draw: searchEmpty,
  },
  {
    name: 'icon_empty_data_0.png',
    w: 320,
    h: 220,
    size: '320 w, speed-test history without entries',
    desc: 'No data: an empty clipboard with a speed gauge at rest, in greys and pale tints.',
    draw: emptyData,
  },
];
