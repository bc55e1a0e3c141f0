// Room icons (home tiles, add-room dialog, area pages, room templates) and the room headers.
import { C, circle, ellipse, path, rect, stroke } from './style.mjs';
import { ac, fit, room, roomPalettes, tv } from './art.mjs';

/**
 * Four palettes are read from here: theme for the tiles, grey and white for the two states of a
 * template, warm for the area pictures.
 */
const P = roomPalettes;

/** A tinted rounded square with a room drawn in theme colours. */
const roomTile = (ctx, kind, w = 40) =>
  rect(
    0,
    0,
    w,
    w,
    w * 0.26,
    ctx.lin([
      [0, C.tint4],
      [1, C.tint2],
    ]),
  ) + fit(room(kind, P.theme), w * 0.12, w * 0.12, w * 0.76, w * 0.76);

/** A room template: unselected on white in greys, selected on theme with white lines. */
const template = (ctx, kind, selected) =>
  selected
    ? rect(
        0,
        0,
        67,
        67,
        18,
        ctx.lin([
          [0, '#86E3DF'],
          [1, '#4FCBC6'],
        ]),
      ) + fit(room(kind, P.white), 12, 12, 43, 43)
    : rect(0.6, 0.6, 65.8, 65.8, 18, C.white, `stroke="#E4EAEA" stroke-width="1.2"`) +
      fit(room(kind, P.grey), 12, 12, 43, 43);

/**
 * The disc has radius 36 around (40, 40), which leaves a 4 unit margin in the 80 unit picture. The
 * drawing's box runs from 12 to 68 on both axes, so it shares that centre. Fills are flat, hence
 * no ctx parameter.
 */
const sceneIcon = (kind) =>
  circle(40, 40, 36, C.white, 'opacity="0.75"') + fit(room(kind, P.warm), 12, 12, 56, 56);

/**
 * Each row is file number, drawing kind and label. The number goes into the file name as text, so
 * it need not follow on from the row before (7, then 999). One row yields two entries in rooms,
 * plain and selected, so the nine rows make 18 pictures.
 */
const templates = [
  ['0', 'sofa', '客厅 (living room)'],
  ['1', 'dining', '餐厅 (dining room)'],
  ['2', 'kitchen', '厨房 (kitchen)'],
  ['3', 'bath', '卫生间 (bathroom)'],
  ['4', 'balcony', '阳台 (balcony)'],
  ['5', 'bed', '卧室 (bedroom)'],
  ['6', 'corridor', '走廊 (corridor)'],
  ['7', 'study', '书房 (study)'],
  ['999', 'house', '通用 (general)'],
];

/**
 * Tables of rows are spread into one flat list, so every element is a plain entry with its own
 * draw function. Drawing waits until draw is called with a ctx, which supplies the gradients. The
 * w and h of an entry must agree with the coordinates its draw uses, as nothing here ties them
 * together.
 */
export const rooms = [
  ...[
    ['icon_home_general_room.png', 'house', '通用房间 (general room)'],
    ['icon_home_livingroom.png', 'sofa', '客厅 (living room)'],
    ['icon_home_bedroom.png', 'bed', '卧室 (bedroom)'],
  ].map(([name, kind, label]) => ({
    name,
    w: 40,
    h: 40,
    size: '40 w, room tiles and the add-room dialog (40 × 40)',
    main: true,
    desc: `Room icon ${label}: theme drawing on a pale rounded square.`,
    // Relies on roomTile's default width of 40: corner radius 10.4, drawing inset 4.8 and 30.4
    // wide (4.8 + 30.4 + 4.8 = 40). If w and h of the entry change, pass the new width as well.
    draw: (ctx) => roomTile(ctx, kind),
  })),
  ...[
    ['0', 'door', 'any room (a door)'],
    ['3', 'study', 'study (desk lamp and books)'],
    ['4', 'kitchen', 'kitchen (a steaming pot)'],
    ['5', 'dining', 'dining room (table and chairs)'],
    ['6', 'bath', 'bathroom (a bathtub)'],
    ['7', 'balcony', 'balcony (a plant on the railing)'],
  ].map(([n, kind, label]) => ({
    name: `icon_room_type_${n}.png`,
    w: 40,
    h: 40,
    size: '40 × 40, add-room dialog; 40 wide on user room cards',
    desc: `Room icon for a new room, ${label}: theme drawing on a pale rounded square.`,
    // These numbers are not those of the templates table: 3 is the study here but the bathroom
    // there, and 6 is the bathroom here but the corridor there.
    draw: (ctx) => roomTile(ctx, kind),
  })),
  ...[
    ['livingroom', 'sofa', '客厅 (living room)'],
    ['bedroom', 'bed', '卧室 (bedroom)'],
    ['study', 'study', '书房 (study)'],
    ['office', 'office', '办公 (office)'],
  ].map(([n, kind, label]) => ({
    name: `ic_scene_${n}.png`,
    w: 80,
    h: 80,
    unit: 'dp',
    size: '80 dp high on the room tiles, 60 w cells of the edit dialog',
    bg: '#D4EBF7',
    desc: `Area room picture ${label}: drawing on a soft white disc for the blue gradient tiles.`,
    // The entry's bg colour is not painted by this function; only the 75% white disc and the
    // drawing are.
    draw: () => sceneIcon(kind),
  })),
  ...templates.flatMap(([n, kind, label]) => [
    {
      name: `icon_scene_${n}.png`,
      w: 67,
      h: 67,
      size: '67 wide, area list and area creator',
      desc: `Room template ${label}, not chosen: grey drawing on a white rounded square.`,
      // The unselected square is inset by 0.6 because its 1.2 border straddles the edge: 0.6 +
      // 65.8 + 0.6 = 67, so the whole border stays inside the picture.
      draw: (ctx) => template(ctx, kind, false),
    },
    {
      name: `icon_scene_selected_${n}.png`,
      w: 67,
      h: 67,
      size: '67 wide, area list and area creator',
      desc: `Room template ${label}, chosen: white drawing on a theme rounded square.`,
      // Both states put the drawing in the same box (12 + 43 + 12 = 67), so it does not shift when
      // one picture replaces the other.
      draw: (ctx) => template(ctx, kind, true),
    },
  ]),
  {
    name: 'icon_family.png',
    w: 72,
    h: 72,
    size: '72 w, family card',
    desc: 'Family: a house with a heart on a pale theme disc.',
    // The heart comes last so that it lies over the house. It spans x 45.4 to 56.6, overlapping
    // the upper right of the house's box, which ends at x 58.
    draw: (ctx) =>
      circle(
        36,
        36,
        36,
        ctx.lin([
          [0, C.tint4],
          [1, C.tint2],
        ]),
      ) +
      fit(room('house', P.theme), 14, 12, 44, 44) +
      path(
        'M51 17.5c-1.6-2.6-5.6-1.6-5.6 1.4 0 2.6 3.4 4.6 5.6 6.4 2.2-1.8 5.6-3.8 5.6-6.4 0-3-4-4-5.6-1.4z',
        C.coral,
      ),
  },
  {
    name: 'icon_room_head.png',
    w: 140,
    h: 100,
    size: '140 wide, head card of all rooms',
    desc: 'A calm living room: sofa, floor lamp and plant on a pale theme blob.',
    // Later parts cover earlier ones, so the blob and the floor shadow come first. Lamp pole,
    // shade and foot share the axis x = 112, and the pole, the plant pot and the shadow share the
    // floor line y = 88. Move these together.
    draw: (ctx) =>
      path(
        'M18 30C30 6 92 -2 118 18s22 62-4 74-78 8-96-8S6 54 18 30z',
        ctx.lin([
          [0, C.tint3],
          [1, C.tint2],
        ]),
      ) +
      ellipse(72, 88, 56, 5, '#1D4B4A', 'opacity="0.06"') +
      fit(room('sofa', P.theme), 36, 30, 64, 62) +
      stroke('M112 88V38', C.slateLight, 2.4) +
      path('M102 40h20l-4-14h-12z', C.warm) +
      ellipse(112, 88, 7, 2, C.slateLight) +
      path('M22 88h14l-2-12H24z', C.wood) +
      path('M29 76c-8-4-10-14-6-22 6 4 8 14 6 22zM29 76c6-5 12-8 14-18-8 0-12 8-14 18z', C.leaf),
  },
  {
    name: 'icon_room_detail_head.png',
    w: 163,
    h: 110,
    size: '163 wide, head card of a room',
    desc: 'A room with its remotes: air conditioner on the wall above a television on a low cabinet.',
    // Air conditioner, television and cabinet are all centred on x = 82 (40 + 42, 48 + 34, 34 +
    // 48). The television's box ends at y 96, 4 below the cabinet top at 92, so it has to be drawn
    // after the cabinet to stay in front.
    draw: (ctx) =>
      path(
        'M22 34C34 8 110 -2 140 20s26 66-4 80-92 8-112-10S10 58 22 34z',
        ctx.lin([
          [0, C.tint3],
          [1, C.tint2],
        ]),
      ) +
      fit(ac(ctx, { on: true, flow: true }), 40, 8, 84, 46) +
      rect(34, 92, 96, 8, 3, C.wood) +
      rect(40, 100, 6, 5, 2, C.woodDark) +
      rect(118, 100, 6, 5, 2, C.woodDark) +
      fit(tv(ctx, { on: true, w: 140 }), 48, 54, 68, 42) +
      path('M140 92h14l-2-12h-10z', C.wood) +
      path('M147 80c-6-4-8-12-4-18 5 3 6 11 4 18zM147 80c5-4 9-6 10-14-6 0-9 6-10 14z', C.leaf),
  },
];
