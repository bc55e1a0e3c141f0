// Small icons: navigation, marks, switches, tabs, badges and the remote keys.
import { C, circle, group, path, rect, stroke } from './style.mjs';
import { glyph } from './glyphs.mjs';

/** A disc filling a w-wide square with a centred glyph. */
export const disc = (w, fill, name, gc, k = 0.6, sw = 2.2, extra = '') =>
  circle(w / 2, w / 2, w / 2 - 0.01, fill, extra) +
  glyph(name, (w * (1 - k)) / 2, (w * (1 - k)) / 2, w * k, gc, sw);
/** A glyph alone, centred in a (w × h) box at size k of the smaller side. */
export const bare = (w, h, name, gc, k = 1, sw = 2) => {
  // The smaller side sets the size and the rest is split evenly. For a 24 × 24 box and k = 0.92
  // the glyph is 22.08 units with a margin of 0.96.
  const s = Math.min(w, h) * k;
  return glyph(name, (w - s) / 2, (h - s) / 2, s, gc, sw);
};
/** A rounded tinted square with a glyph. */
export const tile = (w, bg, name, gc, k = 0.58, sw = 2, r = w * 0.28) =>
  rect(0, 0, w, w, r, bg) + glyph(name, (w * (1 - k)) / 2, (w * (1 - k)) / 2, w * k, gc, sw);

/**
 * Drawn on a 24-unit grid around x 12. c colours both the outline and the five keys, so only fillC
 * separates the body from them.
 */
const remote = (c, fillC) =>
  rect(7, 2.5, 10, 19, 3.2, fillC, `stroke="${c}" stroke-width="1.9"`) +
  circle(12, 7, 1.7, c) +
  circle(10, 12, 1.1, c) +
  circle(14, 12, 1.1, c) +
  circle(10, 15.6, 1.1, c) +
  circle(14, 15.6, 1.1, c);
const tabIcon = (kind, selected) => {
  // The selected icon lies on a theme-coloured pill, hence white lines with a translucent white
  // fill that lets the pill show through.
  const c = selected ? C.white : '#9AA3A3';
  const fillC = selected ? 'rgba(255,255,255,0.28)' : '#E9EEEE';
  // The 24-unit drawing is scaled by 22 / 24 = 0.9167 to fit the 22-unit image.
  if (kind === 'remote') return group('scale(0.9167)', remote(c, fillC));
  // The glint in the pupil takes the theme colour when selected, as a white one would vanish on
  // the white pupil.
  if (kind === 'eye')
    return group(
      'scale(0.9167)',
      path(
        'M2.5 12S6 5.8 12 5.8 21.5 12 21.5 12 18 18.2 12 18.2 2.5 12 2.5 12z',
        fillC,
        `stroke="${c}" stroke-width="1.9" stroke-linejoin="round"`,
      ) +
        circle(12, 12, 3.2, c) +
        circle(13.2, 10.8, 1, selected ? C.theme : C.white),
    );
  // Any kind other than 'remote' and 'eye' ends up here and gets the figure of a person.
  return group(
    'scale(0.9167)',
    circle(12, 8.3, 4, fillC, `stroke="${c}" stroke-width="1.9"`) +
      path(
        'M4.5 20.5a7.5 7.5 0 0 1 15 0z',
        fillC,
        `stroke="${c}" stroke-width="1.9" stroke-linejoin="round"`,
      ),
  );
};

/**
 * An 18-unit glyph in a 32-unit disc leaves (32 - 18) / 2 = 7 on each side.
 */
const key32 = (name, sw = 2) => circle(16, 16, 16, C.tint3) + glyph(name, 7, 7, 18, C.themeDark, sw);
/**
 * Both states share the geometry of key32, so a mode changes colour without shifting when it is
 * selected.
 */
const airMode = (name, selected) =>
  selected
    ? circle(16, 16, 16, C.theme) + glyph(name, 7, 7, 18, C.white, 2)
    : circle(16, 16, 16, C.grey5) + glyph(name, 7, 7, 18, '#A7B0B0', 2);

/**
 * A radius of half the height makes the ends full half circles, for example 28 at a height of 56;
 * w should not be less than h for that.
 */
const pill = (w, h, fill, extra = '') => rect(0, 0, w, h, h / 2, fill, extra);

/** @type {import('./catalog_types.mjs').Entry[]} */
export const icons = [
  // bottom bar
  ...[
    ['0', 'remote', '手机遥控 (remotes)'],
    ['2', 'eye', '每日护眼 (eye care)'],
    ['3', 'user', '个人中心 (Mine)'],
  ].flatMap(([n, kind, label]) => [
    {
      name: `ic_main_tab_default_${n}.png`,
      w: 22,
      h: 22,
      size: '22 w wide',
      main: true,
      desc: `Bottom-bar icon of the tab ${label}, not selected: grey line glyph above its label.`,
      // The pair calls the same function with a different flag, so the two images line up when the
      // tab changes. The digits 0, 2 and 3 are part of the file names, not positions in the list.
      draw: () => tabIcon(kind, false),
    },
    {
      name: `ic_main_tab_selected_${n}.png`,
      bg: '#67D9D5',
      w: 22,
      h: 22,
      size: '22 w wide on a 62 w × 34 h theme pill',
      main: true,
      desc: `Bottom-bar icon of the tab ${label}, selected: white glyph for the theme-coloured pill.`,
      draw: () => tabIcon(kind, true),
    },
  ]),
  // navigation
  {
    name: 'ic_left_black_back.png',
    w: 24,
    h: 24,
    unit: 'dp',
    size: '24 × 24 (title bars, 21 w in the speed history)',
    main: false,
    desc: 'Back arrow, dark, for title bars on light pages.',
    // The dark and white arrows share glyph, size and stroke; keep them alike so that title bars
    // match on light and dark pages.
    draw: () => bare(24, 24, 'chevronLeft', '#1B1D23', 1, 2.4),
  },
  {
    name: 'ic_left_white_back.png',
    bg: '#222C35',
    w: 24,
    h: 24,
    size: '24 × 24 (light title bar style)',
    desc: 'Back arrow, white, for title bars on dark pages.',
    draw: () => bare(24, 24, 'chevronLeft', C.white, 1, 2.4),
  },
  {
    name: 'ic_com_white_back.png',
    bg: '#222C35',
    w: 24,
    h: 24,
    size: '24 w × 24 w',
    desc: 'Back arrow, white, with a shaft, for the dark reminder editor.',
    draw: () => bare(24, 24, 'arrowLeft', C.white, 0.92, 2.2),
  },
  {
    name: 'ic_arrow_right.png',
    w: 20,
    h: 20,
    size: '20 w',
    desc: 'Grey chevron at the end of a list row (Mine tab).',
    draw: () => bare(20, 20, 'chevronRight', '#B3B9B9', 0.9, 2.2),
  },
  {
    name: 'ic_arrow_right_grey.png',
    bg: '#183D45',
    w: 8,
    h: 14,
    size: '8 w × 14 w',
    desc: 'Slim grey chevron on the dark reminder cards.',
    // bare would size the glyph by the smaller side, 8, and leave the chevron too short for a box
    // 14 high, so the path is written out.
    draw: () => stroke('M1.5 1.5L6.5 7l-5 5.5', '#8C9A9D', 1.8),
  },
  {
    name: 'icon_right_arrow2.png',
    w: 16,
    h: 16,
    size: '16 w, after "全部设备"/"全部房间"',
    main: true,
    desc: 'Small grey chevron after a "show all" button.',
    draw: () => bare(16, 16, 'chevronRight', '#A6ADAD', 0.85, 2.4),
  },
  {
    name: 'ic_up_arrow2.png',
    w: 20,
    h: 20,
    size: '20 w',
    main: true,
    desc: 'Grey chevron up: a common question whose answer is shown.',
    // Up and down use the same size, stroke and grey, so only the direction changes when an answer
    // opens.
    draw: () => bare(20, 20, 'chevronUp', '#A6ADAD', 0.85, 2.2),
  },
  {
    name: 'ic_down_arrow2.png',
    w: 20,
    h: 20,
    size: '20 w',
    main: true,
    desc: 'Grey chevron down: a collapsed question, and the family/room pickers.',
    draw: () => bare(20, 20, 'chevronDown', '#A6ADAD', 0.85, 2.2),
  },
  {
    name: 'icon_home_xiala.png',
    w: 12,
    h: 12,
    size: '12 w, in the family chip',
    main: true,
    desc: 'Theme-coloured drop-down triangle after the family name.',
    // The outline in the fill's own colour rounds the corners and adds 0.6 on each side, so the
    // triangle spans x 1.4 to 10.6.
    draw: () =>
      path('M2 4h8l-4 4.6z', C.theme, `stroke="${C.theme}" stroke-width="1.2" stroke-linejoin="round"`),
  },
  {
    name: 'icon_family_action_arrow.png',
    w: 14,
    h: 14,
    size: '14 w, after "家庭管理"',
    main: true,
    desc: 'Small theme disc with a white chevron: opens family management.',
    // The glyph is only 14 × 0.62 = 8.68 units wide, so it gets a stroke of 3.2 instead of the
    // default 2.2 to stay readable.
    draw: () => disc(14, C.theme, 'chevronRight', C.white, 0.62, 3.2),
  },
  {
    name: 'icon_home_room_action_indicator.png',
    w: 14,
    h: 14,
    size: '14 w, right of a room tile',
    main: true,
    desc: 'Light tinted disc with a theme chevron: opens the room.',
    draw: () => disc(14, C.tint3, 'chevronRight', C.themeDark, 0.62, 3),
  },
  // close marks
  {
    name: 'ic_close_guide.png',
    bg: 'rgba(0,0,0,0.6)',
    w: 20,
    h: 20,
    unit: 'dp',
    size: '20 dp × 20 dp (guide), 18 w (selection lists, add-room dialog)',
    main: true,
    desc: 'White ring with a white cross, over the dimmed barrier of a dialog.',
    // Radius 9 plus half the stroke, 0.75, gives 9.75, just inside the 10 units available.
    draw: () =>
      circle(10, 10, 9, 'rgba(0,0,0,0.12)', `stroke="${C.white}" stroke-width="1.5"`) +
      glyph('close', 5, 5, 10, C.white, 2.6),
  },
  {
    name: 'ic_close.png',
    w: 20,
    h: 20,
    size: '20 w × 20 w, customer-service dialog',
    desc: 'Grey cross on a white dialog.',
    draw: () => bare(20, 20, 'close', '#9AA0A0', 0.9, 2.2),
  },
  {
    name: 'ic_close_gray.png',
    w: 16,
    h: 16,
    size: '16 w × 16 w, edit dialog',
    desc: 'Light grey disc with a grey cross.',
    draw: () => disc(16, '#EEF0F0', 'close', '#8E9696', 0.6, 2.8),
  },
  // checks and selections
  {
    name: 'icon_common_selected.png',
    w: 12,
    h: 12,
    size: '12 w × 12 w tick box',
    desc: 'Ticked box of the consent line: theme disc with a white check.',
    draw: () => disc(12, C.theme, 'check', C.white, 0.7, 3.4),
  },
  {
    name: 'icon_common_no_select.png',
    w: 12,
    h: 12,
    size: '12 w × 12 w tick box',
    desc: 'Unticked box of the consent line: grey ring.',
    // The ring reaches 5.3 + 0.6 = 5.9 units from the centre, almost the same as the ticked disc,
    // so the box does not seem to change size when ticked.
    draw: () => circle(6, 6, 5.3, C.white, `stroke="#C3C9C9" stroke-width="1.2"`),
  },
  {
    name: 'icon_family_select.png',
    bg: '#666666',
    w: 14,
    h: 14,
    size: '14 w, on the grey family panel',
    desc: 'Chosen family: theme disc with a white check, ringed in white.',
    // The white rim separates the disc from the grey panel. The check, 8.4 wide from 2.8, is
    // centred on 7.
    draw: () =>
      circle(7, 7, 6.4, C.theme, `stroke="${C.white}" stroke-width="1.1"`) +
      glyph('check', 2.8, 2.8, 8.4, C.white, 3.4),
  },
  {
    name: 'icon_family_unselect.png',
    bg: '#666666',
    w: 14,
    h: 14,
    size: '14 w, on the grey family panel',
    desc: 'Other family: empty white ring.',
    // The fill is 'none' so that the panel shows through the ring.
    draw: () => circle(7, 7, 6.2, 'none', `stroke="#E5E5E5" stroke-width="1.3"`),
  },
  {
    name: 'icon_family_select_indicator.png',
    w: 14,
    h: 8,
    size: '14 w wide, above the family panel',
    desc: 'Small upward pointer in the panel grey (#666666) joining the chip to the family panel.',
    // The base lies on the bottom edge, y 8, so the pointer touches the panel without a gap, and
    // its fill must be the panel's grey for the two to look like one shape.
    draw: () => path('M0.5 8L6 1.4a1.3 1.3 0 0 1 2 0L13.5 8z', C.grey1),
  },
  {
    name: 'icon_room_type_select.png',
    w: 18,
    h: 18,
    size: '18 w, bottom right of the chosen room icon',
    desc: 'Theme disc with a white check and a white rim.',
    draw: () =>
      circle(9, 9, 8.2, C.theme, `stroke="${C.white}" stroke-width="1.4"`) +
      glyph('check', 4, 4, 10, C.white, 3.2),
  },
  {
    name: 'ic_check_scene.png',
    bg: '#D4EBF7',
    w: 28,
    h: 28,
    size: '28 × 28, top right of the chosen room tile',
    desc: 'Theme disc with a white check and a white rim, on the blue tiles.',
    // As in icon_room_type_select.png, disc and rim together stay inside the box: 12.8 + 1 = 13.8
    // of 14.
    draw: () =>
      circle(14, 14, 12.8, C.theme, `stroke="${C.white}" stroke-width="2"`) +
      glyph('check', 6.5, 6.5, 15, C.white, 3),
  },
  // switches
  {
    name: 'ic_switch_open.png',
    bg: '#183D45',
    w: 50,
    h: 32,
    size: '50 w × 32 w',
    desc: 'Repeat switch on: theme track with the white knob at the right.',
    // The knob shares its centre with the track's round end: 49 - 13 = 36. Radius 10.5 in a
    // 13-unit cap leaves 2.5 around it.
    draw: () => rect(1, 3, 48, 26, 13, C.theme) + circle(36, 16, 10.5, C.white),
  },
  {
    name: 'ic_switch_close.png',
    bg: '#183D45',
    w: 50,
    h: 32,
    size: '50 w × 32 w',
    desc: 'Repeat switch off: grey track with the white knob at the left.',
    // The mirrored position, 1 + 13 = 14, on the same track; a changed track has to be changed in
    // both images.
    draw: () => rect(1, 3, 48, 26, 13, '#7B8A8E') + circle(14, 16, 10.5, '#E9EEEE'),
  },
  // play badges
  {
    name: 'icon_play.png',
    bg: '#67D9D5',
    w: 16,
    h: 16,
    size: '16 w (guide, device list, sample plan), 12 w (home tiles)',
    main: true,
    desc: 'Rewarded-video badge for filled theme buttons: white ring with a white play triangle.',
    // A triangle looks centred when its centroid is: (6.3 + 6.3 + 11.1) / 3 = 7.9, close to the
    // middle at 8. Centring its bounding box would make it seem too far left.
    draw: () =>
      circle(8, 8, 7, 'rgba(255,255,255,0.2)', `stroke="${C.white}" stroke-width="1.5"`) +
      path(
        'M6.3 4.9l4.8 3.1-4.8 3.1z',
        C.white,
        `stroke="${C.white}" stroke-width="0.8" stroke-linejoin="round"`,
      ),
  },
  {
    name: 'icon_play2.png',
    w: 22,
    h: 22,
    size: '22 w, bottom right of the switch-on button',
    desc: 'Rewarded-video badge on the power button: white disc, theme ring and theme play triangle.',
    // The same centring applies: (8.8 + 8.8 + 15.2) / 3 = 10.93 for a middle of 11. The mark uses
    // the darker theme tone to stand out on white.
    draw: () =>
      circle(11, 11, 10, C.white, `stroke="${C.theme}" stroke-width="1.6"`) +
      path(
        'M8.8 6.8l6.4 4.2-6.4 4.2z',
        C.themeDark,
        `stroke="${C.themeDark}" stroke-width="1" stroke-linejoin="round"`,
      ),
  },
  {
    name: 'icon_play_1.png',
    bg: '#6168C0',
    w: 20,
    h: 20,
    size: '20 w, top right of the "完成创建" button',
    desc: 'Rewarded-video badge: theme disc with a white rim and a white play triangle.',
    draw: () =>
      circle(10, 10, 9, C.theme, `stroke="${C.white}" stroke-width="1.8"`) +
      path(
        'M8 6.2l5.6 3.8L8 13.8z',
        C.white,
        `stroke="${C.white}" stroke-width="0.8" stroke-linejoin="round"`,
      ),
  },
  // misc small glyphs
  {
    name: 'ic_help.png',
    w: 24,
    h: 24,
    size: '24 × 24, device-kind chooser',
    desc: 'Help: dark ring with a question mark.',
    draw: () =>
      circle(12, 12, 10, C.white, `stroke="#1B1D23" stroke-width="1.8"`) +
      glyph('question', 3, 3, 18, '#1B1D23', 2.4),
  },
  {
    name: 'ic_search_icon.png',
    bg: '#3A434B',
    w: 15,
    h: 15,
    unit: 'dp',
    size: '15 dp × 15 dp in the dark search box',
    desc: 'White magnifier.',
    draw: () => bare(15, 15, 'search', C.white, 1, 2.6),
  },
  {
    name: 'icon_home_ques.png',
    w: 18,
    h: 18,
    size: '18 w, before each common question',
    main: true,
    desc: 'Theme disc with a white question mark.',
    draw: () => disc(18, C.theme, 'question', C.white, 0.72, 2.8),
  },
  {
    name: 'icon_family_edit.png',
    w: 16,
    h: 16,
    size: '16 w, after the family name',
    desc: 'Edit: theme pencil.',
    draw: () => bare(16, 16, 'pencil', C.themeDark, 1, 2.2),
  },
  {
    name: 'icon_family_delete.png',
    w: 18,
    h: 18,
    size: '18 w, in the outlined "删除" button',
    desc: 'Delete: theme waste bin.',
    draw: () => bare(18, 18, 'trash', C.theme, 1, 2),
  },
  {
    name: 'icon_room_add.png',
    w: 30,
    h: 30,
    size: '30 w, after "新建房间"',
    desc: 'Add a room: theme disc with a white plus.',
    draw: () => disc(30, C.theme, 'plus', C.white, 0.56, 2.8),
  },
  {
    name: 'icon_room_delete.png',
    w: 34,
    h: 34,
    size: '34 w, top right corner of a user room card',
    desc: 'Delete mark: soft red corner tag with a white cross, rounded to the card corner.',
    // The top right corner is rounded by 8 to follow the card and the lower left by 17. The cross
    // is centred on (20, 14), not (17, 17), because the cut-away corner shifts the visible area up
    // and right.
    draw: () =>
      path('M0 0h26a8 8 0 0 1 8 8v26H17A17 17 0 0 1 0 17z', '#FF8A80') +
      glyph('close', 11, 5, 18, C.white, 2.6),
  },
  {
    name: 'icon_device_mark_bg.png',
    w: 49,
    h: 32,
    size: '49 × 32, top right corner of a remote card (white "设备" on it)',
    desc: 'Corner tag: theme gradient with the card corner rounded and a soft round lower-left corner.',
    // The lower left radius of 16 is half the height, and the top right one of 8 follows the
    // card's corner; the left end of the top edge stays square.
    draw: (ctx) =>
      path(
        'M0 0h41a8 8 0 0 1 8 8v24H16A16 16 0 0 1 0 16z',
        ctx.lin(
          [
            [0, '#8AE4E0'],
            [1, C.theme],
          ],
          0,
          0,
          1,
          1,
        ),
      ),
  },
  {
    name: 'icon_device_more.png',
    w: 20,
    h: 20,
    size: '20 × 20, menu button of a remote',
    desc: 'More: light grey disc with three dark dots.',
    draw: () => disc(20, '#EEF1F1', 'more', '#6B7575', 0.7),
  },
  {
    name: 'ic_add_black.png',
    bg: '#D4EBF7',
    w: 42,
    h: 42,
    unit: 'dp',
    size: '42 dp high, the "添加房间" tile',
    desc: 'Add tile: dark plus in a dashed rounded square.',
    // The square runs from 2 to 40 and leaves room for half its stroke. The partly transparent
    // fill lets the tile's blue through.
    draw: () =>
      rect(
        2,
        2,
        38,
        38,
        10,
        'rgba(255,255,255,0.45)',
        `stroke="#1B1D23" stroke-width="1.8" stroke-dasharray="4 3.2"`,
      ) + glyph('plus', 11, 11, 20, '#1B1D23', 2.6),
  },
  {
    name: 'ic_add_remind_time.png',
    bg: '#183D45',
    w: 24,
    h: 24,
    size: '24 w × 24 w, on the dark time card',
    desc: 'Clock in the theme tint: change the reminder time.',
    draw: () => bare(24, 24, 'clock', C.tint1, 0.95, 2),
  },
  {
    name: 'ic_add_remind_add.png',
    bg: '#183D45',
    w: 26,
    h: 26,
    size: '26 w × 26 w, on the dark time card',
    desc: 'Set the reminder time: theme disc with a white plus.',
    draw: () => disc(26, C.theme, 'plus', C.white, 0.56, 2.8),
  },
  // power and round keys
  {
    name: 'icon_btn_on.png',
    w: 56,
    h: 56,
    size: '56 wide in a 62 × 60 box',
    desc: 'Switch-on button: theme disc with a soft halo and a white power glyph.',
    // The gradient is made inside draw because each image has its own ctx; it cannot be built once
    // and shared between entries. The halo of 28 fills the image and the disc of 23 leaves a
    // 5-unit ring of it.
    draw: (ctx) =>
      circle(28, 28, 28, C.tint3) +
      circle(
        28,
        28,
        23,
        ctx.lin([
          [0, '#86E3DF'],
          [1, '#4FCBC6'],
        ]),
      ) +
      glyph('power', 16, 16, 24, C.white, 2.6),
  },
  {
    name: 'icon_btn_off.png',
    w: 56,
    h: 56,
    size: '56 wide',
    desc: 'Switch-off button: soft red disc with a pale halo and a white power glyph.',
    // Same measures as the switch-on button, so the two match in size and only the colours tell
    // them apart.
    draw: (ctx) =>
      circle(28, 28, 28, '#FFECEA') +
      circle(
        28,
        28,
        23,
        ctx.lin([
          [0, '#FFA49C'],
          [1, '#FF7D72'],
        ]),
      ) +
      glyph('power', 16, 16, 24, C.white, 2.6),
  },
  {
    name: 'icon_btn_shake_head.png',
    w: 56,
    h: 56,
    size: '56 wide, over the fan picture',
    desc: 'Oscillation key: theme disc with a white swinging-head glyph.',
    draw: (ctx) =>
      circle(28, 28, 28, C.tint3) +
      circle(
        28,
        28,
        23,
        ctx.lin([
          [0, '#86E3DF'],
          [1, '#4FCBC6'],
        ]),
      ) +
      glyph('swing', 15, 15, 26, C.white, 2.2),
  },
  {
    name: 'control_lamp_mode.png',
    w: 56,
    h: 56,
    size: '56 wide, in the lamp "更多" sheet',
    desc: 'Lamp mode key: theme disc with white sparkles.',
    draw: (ctx) =>
      circle(28, 28, 28, C.tint3) +
      circle(
        28,
        28,
        23,
        ctx.lin([
          [0, '#86E3DF'],
          [1, '#4FCBC6'],
        ]),
      ) +
      glyph('sparkle', 15, 15, 26, C.white, 2),
  },
  {
    name: 'icon_btn_add.png',
    w: 32,
    h: 32,
    size: '32 wide (channel, volume, zoom, temperature, wind, timer)',
    desc: 'Plus key: theme disc with a white plus.',
    // Plus and minus take the same k and stroke, 16 units of glyph in a 32-unit disc, so they look
    // like a pair at the ends of a row.
    draw: () => disc(32, C.theme, 'plus', C.white, 0.5, 2.8),
  },
  {
    name: 'icon_btn_minus.png',
    w: 32,
    h: 32,
    size: '32 wide',
    desc: 'Minus key: theme disc with a white minus.',
    draw: () => disc(32, C.theme, 'minus', C.white, 0.5, 2.8),
  },
  {
    name: 'control_lamp_more.png',
    w: 32,
    h: 32,
    size: '32 wide, after "更多"',
    desc: 'More settings: tinted disc with a theme four-square grid.',
    draw: () => key32('grid', 2),
  },
  // TV keys
  {
    name: 'icon_control_number_kb.png',
    w: 32,
    h: 32,
    size: '32 wide, "数字键"',
    desc: 'Number keypad: tinted disc with a 3 × 3 grid of theme dots.',
    draw: () => key32('keypad'),
  },
  {
    name: 'icon_control_tv_mute.png',
    w: 32,
    h: 32,
    size: '32 wide, "静音" while muted',
    desc: 'Muted: tinted disc with a theme speaker and a cross.',
    // Shown while the sound is off, so the image gives the present state and not what a tap will
    // do. Its stroke equals that of the sound-on key.
    draw: () => key32('mute', 1.9),
  },
  {
    name: 'icon_control_tv_no_mute.png',
    w: 32,
    h: 32,
    size: '32 wide, "静音" while sound is on',
    desc: 'Sound on: tinted disc with a theme speaker and sound waves.',
    draw: () => key32('speaker', 1.9),
  },
  {
    name: 'icon_control_menu.png',
    w: 32,
    h: 32,
    size: '32 wide, "菜单"',
    desc: 'Menu: tinted disc with three theme lines.',
    draw: () => key32('menu', 2.2),
  },
  {
    name: 'icon_control_tv_home.png',
    w: 32,
    h: 32,
    size: '32 wide, "首页"',
    desc: 'Home: tinted disc with a theme house.',
    draw: () => key32('home', 2),
  },
  {
    name: 'icon_control_back.png',
    w: 32,
    h: 32,
    size: '32 wide, "返回" and the keypad return key',
    desc: 'Return: tinted disc with a theme return arrow.',
    draw: () => key32('back', 2),
  },
  {
    name: 'icon_control_number_bg.png',
    w: 72,
    h: 56,
    size: '72 wide, keypad cells 9 : 7 (also the "自动" keys)',
    desc: 'Key face for a number or "自动": pale tinted rounded rectangle with a soft rim.',
    // The inset of 1 leaves room for the outer half of the stroke, 0.7.
    draw: (ctx) =>
      rect(
        1,
        1,
        70,
        54,
        16,
        ctx.lin([
          [0, '#F4FCFC'],
          [1, C.tint3],
        ]),
        `stroke="${C.tint2}" stroke-width="1.4"`,
      ),
  },
  {
    name: 'icon_control_bg3.png',
    w: 58,
    h: 133,
    size: '58 × 133, channel and volume columns',
    desc: 'Tall pale pill behind a plus key, its label and a minus key.',
    // The radius of 28 is half the width of 56, which turns the rounded rectangle into an upright
    // pill.
    draw: (ctx) =>
      rect(
        1,
        1,
        56,
        131,
        28,
        ctx.lin([
          [0, '#F4FCFC'],
          [1, C.tint3],
        ]),
        `stroke="${C.tint2}" stroke-width="1.4"`,
      ),
  },
  {
    name: 'icon_control_fx.png',
    w: 151,
    h: 151,
    size: '151 wide (height scale), the direction pad',
    desc: 'Round direction pad: pale tinted ring with a soft rim around the OK key.',
    // The four short lines divide the directions. They lie on the diagonals, about 45 to 64 units
    // from the centre, between the inner ring at 41 and the rim at 74.5.
    draw: (ctx) =>
      circle(
        75.5,
        75.5,
        74.5,
        ctx.lin([
          [0, '#F4FCFC'],
          [1, C.tint3],
        ]),
        `stroke="${C.tint2}" stroke-width="1.6"`,
      ) +
      circle(75.5, 75.5, 41, 'none', `stroke="${C.tint2}" stroke-width="1.2"`) +
      stroke('M30 30l14 14M121 30l-14 14M30 121l14-14M121 121l-14-14', '#D7F2F0', 1.4),
  },
  {
    name: 'icon_control_fx_ok.png',
    w: 72,
    h: 72,
    size: '72, centre of the direction pad',
    desc: 'OK key: theme disc with "OK" in white.',
    // y is the baseline of the text, not its middle, so it sits 7.5 below the centre, about half a
    // capital's height at size 21. The letters depend on the fonts installed where the SVG is
    // rendered.
    draw: (ctx) =>
      circle(
        36,
        36,
        35,
        ctx.lin([
          [0, '#86E3DF'],
          [1, '#4FCBC6'],
        ]),
      ) +
      `<text x="36" y="43.5" font-family="Noto Sans, DejaVu Sans, sans-serif" font-size="21" font-weight="700" fill="#FFFFFF" text-anchor="middle">OK</text>`,
  },
  {
    name: 'icon_control_fx_up.png',
    w: 18,
    h: 11,
    size: '18 wide',
    desc: 'Direction key up: theme chevron.',
    // The chevron spans x 2 to 16 and y 2 to 9, which leaves 2 units for a stroke that reaches out
    // 1.3.
    draw: () => stroke('M2 9L9 2l7 7', C.themeDark, 2.6),
  },
  {
    name: 'icon_control_fx_down.png',
    w: 18,
    h: 11,
    size: '18 wide',
    desc: 'Direction key down: theme chevron.',
    draw: () => stroke('M2 2l7 7 7-7', C.themeDark, 2.6),
  },
  {
    name: 'icon_control_fx_left.png',
    w: 11,
    h: 18,
    size: '11 wide',
    desc: 'Direction key left: theme chevron.',
    // The up and down chevrons turned by a quarter, hence the swapped width and height, 11 × 18.
    draw: () => stroke('M9 2L2 9l7 7', C.themeDark, 2.6),
  },
  {
    name: 'icon_control_fx_right.png',
    w: 11,
    h: 18,
    size: '11 wide',
    desc: 'Direction key right: theme chevron.',
    draw: () => stroke('M2 2l7 7-7 7', C.themeDark, 2.6),
  },
  // air-conditioner modes
  ...[
    ['1', 'snowflake', '制冷 (cool)'],
    ['2', 'sun', '制热 (heat)'],
    ['3', 'auto', '自动 (auto)'],
    ['4', 'drop', '除湿 (dry)'],
    ['5', 'wind', '送风 (fan)'],
  ].flatMap(([n, g, label]) => [
    {
      name: `control_air_btn_${n}.png`,
      w: 32,
      h: 32,
      size: '32 wide, mode bar',
      desc: `Air-conditioner mode ${label}, not selected: grey glyph on a pale grey disc.`,
      // Five modes give ten files: the plain name is the grey state and the suffix _1 the selected
      // one.
      draw: () => airMode(g, false),
    },
    {
      name: `control_air_btn_${n}_1.png`,
      w: 32,
      h: 32,
      size: '32 wide, mode bar',
      desc: `Air-conditioner mode ${label}, selected: white glyph on a theme disc.`,
      draw: () => airMode(g, true),
    },
  ]),
  // bars and highlights
  {
    name: 'control_air_btn_bg.png',
    w: 300,
    h: 56,
    size: '300 × 56, temperature and mode bars',
    desc: 'Wide pale tinted pill behind a row of keys.',
    // The bars share height, fill and rim and differ in width, so a new look has to be applied to
    // each of them.
    draw: () => pill(300, 56, '#F1FAFA', `stroke="${C.tint3}" stroke-width="1.4"`),
  },
  {
    name: 'control_air_btn_bg2.png',
    w: 214,
    h: 56,
    size: '214 wide, wind speed and direction bars',
    desc: 'Pale tinted pill behind the wind keys.',
    draw: () => pill(214, 56, '#F1FAFA', `stroke="${C.tint3}" stroke-width="1.4"`),
  },
  {
    name: 'control_lamp_dw_bg.png',
    w: 214,
    h: 56,
    size: '214 × 56, lamp gear bar',
    desc: 'Pale tinted pill behind the four gear buttons.',
    // Draws the same pill as control_air_btn_bg2.png; the app loads images by name, so each name
    // has its own entry.
    draw: () => pill(214, 56, '#F1FAFA', `stroke="${C.tint3}" stroke-width="1.4"`),
  },
  {
    name: 'control_lamp_more_bg.png',
    w: 110,
    h: 56,
    size: '110 × 56, the lamp "更多" button',
    desc: 'Short pale tinted pill behind "更多" and its icon.',
    // At 110 wide, the two half circles take 56 and leave a straight part of 54.
    draw: () => pill(110, 56, '#F1FAFA', `stroke="${C.tint3}" stroke-width="1.4"`),
  },
  {
    name: 'img_control_fan_bg2.png',
    w: 300,
    h: 56,
    size: '300 wide, fan speed, lamp brightness and timer bars',
    desc: 'Wide pale tinted pill behind a slider or a row of keys.',
    draw: () => pill(300, 56, '#F1FAFA', `stroke="${C.tint3}" stroke-width="1.4"`),
  },
  {
    name: 'control_air_btn_wind_qd.png',
    w: 52,
    h: 34,
    size: '52 × 34, chosen wind speed',
    desc: 'Highlight behind the chosen speed: tint rounded rectangle with a theme rim.',
    // At 34 high the highlight leaves 11 units above and below it inside a 56-high bar.
    draw: () => rect(1, 1, 50, 32, 12, C.tint2, `stroke="${C.theme}" stroke-width="1.2"`),
  },
  {
    name: 'control_air_btn_wind_fx.png',
    w: 42,
    h: 34,
    size: '42 × 34, chosen wind direction',
    desc: 'Highlight behind the chosen direction: tint rounded rectangle with a theme rim.',
    draw: () => rect(1, 1, 40, 32, 12, C.tint2, `stroke="${C.theme}" stroke-width="1.2"`),
  },
  {
    name: 'control_lamp_dw_num_bg.png',
    w: 42,
    h: 34,
    size: '42 × 34, chosen lamp gear',
    desc: 'Highlight behind the chosen gear: tint rounded rectangle with a theme rim.',
    // Same highlight as for the wind direction, again under its own name.
    draw: () => rect(1, 1, 40, 32, 12, C.tint2, `stroke="${C.theme}" stroke-width="1.2"`),
  },
];
