// Appliance pictures: kind icons, home tiles, control-page pictures, matching pictures, brand headers, rows.
import { C, circle, ellipse, group, path, rect, stroke } from './style.mjs';
import { ac, bulb, fan, fit, phone, projector, tv } from './art.mjs';

/**
 * The keys are the kind names used throughout the tables below. Each art function passes its
 * options on and returns a body with its natural size, which is what fit needs.
 */
const kinds = {
  tv: { label: '电视 (television)', art: (ctx, o) => tv(ctx, o) },
  air: { label: '智能空调 (air conditioner)', art: (ctx, o) => ac(ctx, o) },
  lamp: { label: '智能灯 (lamp)', art: (ctx, o) => bulb(ctx, o) },
  fan: { label: '风扇 (fan)', art: (ctx, o) => fan(ctx, o) },
  projector: { label: '投影仪 (projector)', art: (ctx, o) => projector(ctx, o) },
};

/**
 * The star runs clockwise from its top point. Each side moves 0.28 s one way and 0.72 s the other,
 * which add up to s, so the tips lie exactly s from (x, y). s must be positive, because minus
 * signs are written straight before the numbers.
 */
const sparkle = (x, y, s, c) =>
  path(
    `M${x} ${y - s}l${s * 0.28} ${s * 0.72} ${s * 0.72} ${s * 0.28}-${s * 0.72} ${s * 0.28}-${s * 0.28} ${s * 0.72}-${s * 0.28}-${s * 0.72}-${s * 0.72}-${s * 0.28} ${s * 0.72}-${s * 0.28}z`,
    c,
  );

/** A w-wide kind icon: a soft disc (or rounded square) with the appliance. */
const kindIcon = (ctx, kind, w, shape) => {
  // A shape other than 'square' or 'white' falls through to the full disc, so 'disc' is not
  // checked and a misspelt name gives a disc too. The white disc has radius 0.46 w, or 40.48 at w
  // = 88, leaving a rim free.
  const bg =
    shape === 'square'
      ? rect(
          0,
          0,
          w,
          w,
          w * 0.26,
          ctx.lin([
            [0, C.tint4],
            [1, C.tint2],
          ]),
        )
      : shape === 'white'
        ? circle(w / 2, w / 2, w * 0.46, C.white, 'opacity="0.85"')
        : circle(
            w / 2,
            w / 2,
            w / 2,
            ctx.lin([
              [0, C.tint4],
              [1, C.tint3],
            ]),
          );
  // The air conditioner and projector are wider than high, so width limits their scale and a
  // smaller margin makes up for it. At w = 80 the box is 60.8 wide for them and 51.2 for the
  // others.
  const pad = kind === 'air' || kind === 'projector' ? 0.12 : 0.18;
  return bg + fit(kinds[kind].art(ctx, {}), w * pad, w * pad, w * (1 - 2 * pad), w * (1 - 2 * pad));
};

/** The lamp of the lamp page: a pendant shade on its cord, lit or dark. */
function pendant(ctx, on) {
  // This lamp is drawn straight in the 254 × 360 units of its images, around x 127, so it does not
  // go through fit.
  const shade = ctx.lin([
    [0, on ? '#7EE0DC' : '#C4CDCF'],
    [1, on ? '#4CC8C3' : '#A7B3B6'],
  ]);
  const cone = ctx.lin([
    [0, C.warm, 0.55],
    [1, C.warm, 0],
  ]);
  // Light goes under the lamp and the bulb over the rim. Each joint is hidden by the next part:
  // the cap starts at y 104 over the cord's end at 112, and the shade at 116 over the cap's lower
  // edge at 120.
  return (
    (on
      ? path('M100 196L10 352h234L154 196z', cone) +
        ellipse(127, 348, 104, 10, C.warmLight, 'opacity="0.9"') +
        circle(127, 196, 52, C.warmLight, 'opacity="0.65"')
      : ellipse(127, 348, 70, 6, '#1D4B4A', 'opacity="0.06"')) +
    stroke('M127 0v112', C.slateLight, 2.5) +
    rect(115, 104, 24, 16, 5, C.slate) +
    path('M127 116c-36 0-62 30-68 76h136c-6-46-32-76-68-76z', shade) +
    path(
      'M86 150c8-14 20-22 34-25',
      'none',
      `stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="5" stroke-linecap="round"`,
    ) +
    rect(57, 190, 140, 8, 4, on ? '#3FBFBA' : '#95A2A5') +
    circle(127, 204, 17, on ? '#FFF3C2' : '#E4E9EA', on ? '' : `stroke="${C.grey3}" stroke-width="1.5"`) +
    (on ? stroke('M127 232v10M103 226l-6 8M151 226l6 8M86 213l-9 4M168 213l9 4', '#F5B94A', 3) : '')
  );
}

/** A matching picture: a calm card with the appliance and the phone aiming at it. */
function matchScene(ctx, kind) {
  // w and h must equal the size in the icon_match_ entries, since the circles and boxes below are
  // fixed numbers for that canvas.
  const w = 335;
  const h = 268;
  const art = kinds[kind].art(ctx, { on: true });
  // Flat appliances get a wider, lower box than tall ones. The air conditioner then scales by 190
  // / 120 = 1.58.
  const big = kind === 'air' || kind === 'projector' ? [120, 46, 190, 150] : [140, 34, 160, 170];
  // fit places the phone at the origin, the rotation tilts it about (40, 60) and the translation
  // then moves it. Its 96 × 99 box is exactly 1.5 times the phone with waves, 64 × 66, so nothing
  // is left over.
  return (
    rect(
      0,
      0,
      w,
      h,
      16,
      ctx.lin([
        [0, C.tint4],
        [1, C.tint3],
      ]),
    ) +
    circle(250, 118, 96, C.white, 'opacity="0.75"') +
    circle(42, 44, 22, C.tint2, 'opacity="0.6"') +
    circle(300, 236, 14, C.tint2, 'opacity="0.7"') +
    ellipse(210, 238, 120, 9, '#1D4B4A', 'opacity="0.05"') +
    fit(art, ...big) +
    group('translate(28 118) rotate(-12 40 60)', fit(phone(ctx), 0, 0, 96, 99)) +
    sparkle(112, 62, 7, C.theme) +
    sparkle(304, 54, 5, C.warm)
  );
}

/** A brand-page header: tinted sky with the appliance at the right. */
function brandHead(ctx, kind) {
  const art = kinds[kind].art(ctx, { on: true });
  // Both boxes start right of x 220, which keeps the left side free for the heading, and both
  // centre close to the halo at (300, 122).
  const box = kind === 'air' || kind === 'projector' ? [222, 70, 140, 110] : [236, 56, 118, 132];
  // The two white circles overlap, so inside the smaller one the cover is 1 - 0.4 × 0.3 = 0.88,
  // against 0.6 in the outer ring.
  return (
    rect(
      0,
      0,
      375,
      262,
      0,
      ctx.lin([
        [0, '#C6EFEC'],
        [0.7, '#EAF9F8'],
        [1, '#F8FEFE'],
      ]),
    ) +
    circle(300, 122, 84, C.white, 'opacity="0.6"') +
    circle(300, 122, 62, C.white, 'opacity="0.7"') +
    circle(40, 30, 60, C.white, 'opacity="0.25"') +
    circle(196, 206, 10, C.tint1, 'opacity="0.5"') +
    circle(356, 36, 6, C.tint1, 'opacity="0.8"') +
    fit(art, ...box) +
    sparkle(228, 64, 6, C.white) +
    sparkle(360, 190, 5, C.theme)
  );
}

/** A device-chooser row: a soft card with the appliance on the left (the name is drawn at its top right). */
function deviceRow(ctx, kind, tone) {
  const art = kinds[kind].art(ctx, { on: true });
  // The art box, 100 × 84 from (30, 14), has its centre at (80, 56), the same as the white disc
  // behind it; move them together.
  return (
    rect(
      0,
      0,
      345,
      110,
      14,
      ctx.lin(
        [
          [0, tone[0]],
          [1, tone[1]],
        ],
        0,
        0,
        1,
        1,
      ),
    ) +
    circle(80, 56, 46, C.white, 'opacity="0.65"') +
    circle(318, 96, 40, C.white, 'opacity="0.3"') +
    circle(250, 20, 8, C.white, 'opacity="0.5"') +
    fit(art, 30, 14, 100, 84) +
    stroke('M176 78h110', C.white, 6, 'opacity="0.7"') +
    stroke('M176 92h64', C.white, 6, 'opacity="0.5"')
  );
}

/**
 * Entries only describe images; draw runs later, when the build calls it. Names must be unique and
 * end in .png, because the build derives the SVG name from them.
 */
export const devices = [
  ...['tv', 'air', 'lamp', 'fan'].map((k) => ({
    name: `ic_${k}_device.png`,
    w: 72,
    h: 72,
    size: '72 × 72, device-kind cards (the fan icon also stands for the projector)',
    desc: `Kind icon ${kinds[k].label}: the appliance on a pale theme disc.`,
    draw: (ctx) => kindIcon(ctx, k, 72, 'disc'),
  })),
  ...[
    ['0', 'air'],
    ['1', 'projector'],
    ['2', 'lamp'],
    ['3', 'fan'],
    ['4', 'tv'],
  ].map(([n, k]) => ({
    name: `icon_all_device_${n}.png`,
    w: 80,
    h: 80,
    size: '80 w (device list), 50 wide (room detail cards)',
    desc: `List icon ${kinds[k].label}: the appliance on a pale rounded square.`,
    // The digits follow the table above, not the order of icon_device_ further down: 0 is the air
    // conditioner here and the fan there.
    draw: (ctx) => kindIcon(ctx, k, 80, 'square'),
  })),
  {
    name: 'icon_home_air.png',
    w: 88,
    h: 88,
    size: '88 w, home quick-add tile',
    main: true,
    bg: '#E1F6F7',
    desc: 'Air conditioner blowing cool air, on a white disc for the tinted home tile.',
    draw: (ctx) => kindIcon(ctx, 'air', 88, 'white'),
  },
  {
    name: 'icon_home_projector.png',
    w: 56,
    h: 56,
    size: '56 w, home quick-add tile',
    main: true,
    bg: '#E1F6F7',
    desc: 'Projector with its beam, on a white disc for the tinted home tile.',
    draw: (ctx) => kindIcon(ctx, 'projector', 56, 'white'),
  },
  {
    name: 'icon_home_tv.png',
    w: 56,
    h: 56,
    size: '56 w, home quick-add tile',
    main: true,
    bg: '#E1F6F7',
    desc: 'Television, on a white disc for the tinted home tile.',
    draw: (ctx) => kindIcon(ctx, 'tv', 56, 'white'),
  },
  // control pages
  {
    name: 'control_tv.png',
    w: 260,
    h: 170,
    size: '260 wide, television page',
    desc: 'Television with a calm landscape on its screen.',
    // A width of 150 brings the set close to the image's proportions; the default 100 would scale
    // by 1.77 and leave about 41 units empty on either side.
    draw: (ctx) => fit(tv(ctx, { on: true, w: 150 }), 0, 0, 260, 170),
  },
  ...[true, false].map((on) => ({
    name: `control_air_${on ? 'on' : 'off'}.png`,
    w: 298,
    h: 130,
    size: '298 wide, air-conditioner page',
    desc: on
      ? 'Air conditioner switched on: lit display and cool air flowing down.'
      : 'Air conditioner switched off: grey display, no airflow.',
    draw: (ctx) => fit(ac(ctx, { on, flow: on, box: true }), 0, 0, 298, 130),
  })),
  ...[true, false].map((on) => ({
    name: `control_lamp_${on ? 'on' : 'off'}.png`,
    w: 254,
    h: 360,
    size: '254 wide, lamp page',
    desc: on
      ? 'Pendant lamp switched on: bright bulb and a warm cone of light.'
      : 'Pendant lamp switched off: grey shade and a dark bulb.',
    draw: (ctx) => pendant(ctx, on),
  })),
  {
    name: 'img_control_fan.png',
    w: 280,
    h: 330,
    size: '280 wide, fan page (keys laid over its lower corners)',
    desc: 'Standing fan with theme blades.',
    draw: (ctx) => fit(fan(ctx), 0, 0, 280, 330),
  },
  ...[true, false].map((on) => ({
    name: `control_projector_${on ? 'on' : 'off'}.png`,
    w: 298,
    h: 180,
    size: '298 wide, projector page',
    desc: on
      ? 'Projector switched on: glowing lens and a beam of light.'
      : 'Projector switched off: dark lens, no beam.',
    // The projector reports a height of 70 with or without its beam, so the case keeps its place
    // when the two images are swapped.
    draw: (ctx) => fit(projector(ctx, { on }), 0, 0, 298, 180),
  })),
  // matching and brand pages
  ...['tv', 'air', 'lamp', 'fan', 'projector'].map((k) => ({
    name: `icon_match_${k}.png`,
    w: 335,
    h: 268,
    size: 'full width (less 40) × 268 h, matching page',
    desc: `Matching picture ${kinds[k].label}: a phone aiming infrared waves at the appliance.`,
    draw: (ctx) => matchScene(ctx, k),
  })),
  ...['tv', 'air', 'lamp', 'fan', 'projector'].map((k) => ({
    name: `brand_${k}_head_bg.png`,
    w: 375,
    h: 262,
    size: 'full width × 262 h, brand page header',
    desc: `Brand-page header ${kinds[k].label}: pale theme sky, the appliance at the right, room for the heading at the left.`,
    draw: (ctx) => brandHead(ctx, k),
  })),
  ...[
    ['0', 'fan', ['#E3F7F1', '#C9EEE4']],
    ['1', 'air', ['#E6F3FC', '#CFE6F7']],
    ['2', 'lamp', ['#FFF8E3', '#FDEBC1']],
    ['3', 'tv', ['#E4F7F6', '#C9EFEC']],
  ].map(([n, k, tone]) => ({
    name: `icon_device_${n}.png`,
    w: 345,
    h: 110,
    size: 'full width less 30, area device chooser rows',
    desc: `Device-chooser row ${kinds[k].label}: soft card with the appliance at the left; the name is drawn at its top right.`,
    draw: (ctx) => deviceRow(ctx, k, tone),
  })),
  {
    name: 'icon_match_ok.png',
    w: 142,
    h: 110,
    size: '142 w, success dialog',
    desc: 'Remote added: a big theme check badge beside a small phone, with sparkles.',
    // Without waves the phone is 38 × 66, so fit keeps it at scale 1 and the tilt about (19, 33)
    // is about its box's centre. The badge follows so that it stays whole where the two meet.
    draw: (ctx) =>
      ellipse(71, 100, 52, 6, '#1D4B4A', 'opacity="0.06"') +
      circle(71, 52, 46, C.tint3) +
      group('translate(22 26) rotate(-10 19 33)', fit(phone(ctx, { waves: false }), 0, 0, 38, 66)) +
      circle(
        84,
        58,
        26,
        ctx.lin([
          [0, '#86E3DF'],
          [1, '#3FBFBA'],
        ]),
      ) +
      stroke('M72 58.5l8.5 8.5L97 50', C.white, 6) +
      sparkle(122, 20, 7, C.warm) +
      sparkle(18, 18, 5, C.theme) +
      sparkle(128, 84, 4, C.theme),
  },
  {
    name: 'icon_guide_welcome.png',
    w: 252,
    h: 110,
    size: '252 w, guide card',
    main: true,
    desc: 'Welcome picture of the guide: a phone sending infrared waves to a glowing bulb.',
    // The phone's waves end left of the bulb: before tilting, its box covers x 40 to 132 and the
    // bulb's starts at 136.
    draw: (ctx) =>
      ellipse(126, 102, 110, 7, '#1D4B4A', 'opacity="0.05"') +
      circle(172, 52, 48, C.white, 'opacity="0.7"') +
      group('translate(40 12) rotate(-8 32 33)', fit(phone(ctx), 0, 0, 92, 95)) +
      fit(bulb(ctx, { on: true }), 136, 8, 76, 86) +
      sparkle(230, 22, 7, C.warm) +
      sparkle(26, 30, 5, C.theme) +
      sparkle(236, 84, 4, C.theme),
  },
];
