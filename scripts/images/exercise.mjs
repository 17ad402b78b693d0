// Pictures of the practice screens: the report head, the accuracy pop-up tops,
// grade badges, answer-grid badges and the small list-row icons.
import {
  BLUE,
  Canvas,
  capsule,
  circle,
  ellipse,
  hex,
  inter,
  linear,
  poly,
  rect,
  ring,
  rrect,
  solid,
  sparkle,
  star,
  stroke,
  turn,
  union,
  WHITE,
} from './canvas.mjs';

/**
 * Shared by the rocket's flame and the lit stars on the grade ribbons; the pop-up stars have a
 * gradient of their own.
 */
const GOLD = '#ffd84d';

// Seeded so re-running the script gives byte-identical files.
function rng(seed) {
  // The returned function keeps `seed` as private state and advances it on every call, so the
  // order and number of calls decide what each caller gets.
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    // Math.imul keeps the low 32 bits of the product; a plain `*` could exceed the exact range of
    // a double and lose them.
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned, and dividing by 2 to the power 32 gives a number from 0 up
    // to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------- practice report head ----------
function reportHead() {
  const W = 750,
    H = 360,
    c = new Canvas(W, H);
  // The gradient ends at (450, 504), below the picture, so it runs diagonally: the bottom left
  // corner is only about 40 percent of the way to the lighter blue.
  c.fill(
    rect(0, 0, W, H),
    linear(0, 0, W * 0.6, H * 1.4, [
      [0, BLUE],
      [1, '#66ccff'],
    ]),
  );
  // Every fifth line is stronger. The remainder is 0, hence false, at x = 15, 165, 315 and so on,
  // which selects 0.11.
  for (let x = 15; x < W; x += 30) c.fill(rect(x, 0, 1, H), solid(WHITE, (x - 15) % 150 ? 0.06 : 0.11));
  for (let y = 0; y < H; y += 30) c.fill(rect(0, y, W, 1), solid(WHITE, y % 150 ? 0.06 : 0.11));
  c.fill(circle(40, -10, 170), solid(WHITE, 0.08)).fill(circle(40, -10, 110), solid(WHITE, 0.06));
  c.fill(circle(720, 330, 150), solid(WHITE, 0.08)).fill(circle(640, 60, 34), solid(WHITE, 0.08));
  c.fill(circle(110, 300, 20), solid(WHITE, 0.1));
  // A rising plotted line along the bottom hints at progress without crowding the centred text.
  const pts = [
    [0, 338],
    [90, 322],
    [180, 330],
    [270, 300],
    [360, 308],
    [450, 280],
    [540, 286],
    [630, 254],
    [750, 236],
  ];
  c.fill(stroke(pts, 2), solid(WHITE, 0.22));
  // The first and last points sit on the picture's edges, where a dot would be cut in half, so
  // they get none.
  for (const [x, y] of pts.slice(1, -1)) c.fill(circle(x, y, 5), solid(WHITE, 0.3));
  c.fill(sparkle(600, 130, 10), solid(WHITE, 0.5)).fill(sparkle(150, 90, 8), solid(WHITE, 0.4));
  return c.png();
}

// ---------- accuracy pop-up tops ----------
// Decoration keeps to the upper part; the lower half stays plain for the big percentage.
function popupTop(stops, decorate) {
  // `card` is rounded only at the top: the rounded rectangle is 40 px taller than the picture, and
  // the intersection cuts off the part holding its lower corners.
  const W = 600,
    H = 300,
    c = new Canvas(W, H),
    card = inter(rrect(0, 0, W, H + 40, 40), rect(0, 0, W, H));
  c.fill(card, linear(0, 0, 0, H, stops));
  // The clip holds for all later fills, including those of `decorate`. Without it the circle at
  // the top left would paint into the transparent corner.
  c.clip = card;
  c.fill(circle(30, 10, 110), solid(WHITE, 0.1)).fill(circle(585, 250, 100), solid(WHITE, 0.07));
  c.fill(ellipse(300, H + 6, 360, 40), solid(WHITE, 0.08));
  decorate(c);
  return c.png();
}

function goldStar(c, cx, cy, R) {
  c.fill(star(cx, cy + R * 0.1, R, R * 0.45), solid('#000000', 0.12));
  c.fill(
    star(cx, cy, R, R * 0.45),
    linear(0, cy - R, 0, cy + R, [
      [0, '#fff1a0'],
      [1, '#ffc21a'],
    ]),
  );
}

function stars(c, lit) {
  // three stars, the middle one raised, the first `lit` in gold
  const spots = [
    [214, 96, 30],
    [300, 72, 44],
    [386, 96, 30],
  ];
  // Stars light from left to right, so `lit` = 2 gilds the left and the raised middle one and
  // leaves the right one pale.
  spots.forEach(([x, y, R], i) => (i < lit ? goldStar(c, x, y, R) : c.fill(star(x, y, R, R * 0.45), solid(WHITE, 0.35))));
}

/**
 * Read by both `confetti`, which keeps clear of these spots, and `excellent`, which draws sparkles
 * on them, so moving one here moves both.
 */
const GLINTS = [
  [150, 50, 12],
  [458, 44, 10],
];

function confetti(c) {
  const rand = rng(7),
    cols = [WHITE, '#fff27a', '#ff9ec4', '#a8e6ff', '#ffd166'];
  // `n` counts placed pieces and grows only at the end of the body, so rejected positions are
  // retried until exactly 56 are down. The exclusion tests must leave some room, or the loop would
  // not end.
  for (let n = 0; n < 56;) {
    const x = 20 + rand() * 560,
      y = 12 + rand() * 170;
    if (Math.abs(x - 300) < 130 && y < 140) continue; // keep the stars clear
    // The margin is 10 px beyond the glint's radius, so the first one keeps piece centres at least
    // 22 px away.
    if (GLINTS.some(([gx, gy, r]) => Math.hypot(x - gx, y - gy) < r + 10)) continue;
    if (Math.abs(x - 300) < 200 && y > 140) continue; // keep the number's area clear
    // Colour repeats every 5 pieces and shape every 3, so a pairing recurs only after 15. The
    // angle is drawn for circles too, though they don't use it; skipping that call would shift all
    // later positions.
    const col = solid(cols[n % cols.length], 0.9),
      k = n % 3,
      a = rand() * Math.PI;
    if (k === 0) c.fill(turn(rect(x - 8, y - 3.5, 16, 7), x, y, a), col);
    else if (k === 1) c.fill(circle(x, y, 4.5), col);
    else
      c.fill(
        turn(
          poly([
            [x, y - 7],
            [x + 7, y + 5],
            [x - 7, y + 5],
          ]),
          x,
          y,
          a,
        ),
        col,
      );
    n++;
  }
}

const excellent = () =>
  popupTop(
    [
      [0, '#5fe09a'],
      [1, '#1db56a'],
    ],
    (c) => {
      // Confetti goes first so that the stars and glints lie on top of any piece reaching into
      // their area.
      confetti(c);
      stars(c, 3);
      for (const [x, y, r] of GLINTS) c.fill(sparkle(x, y, r), solid(WHITE));
    },
  );

const good = () =>
  popupTop(
    [
      [0, '#4cc6ff'],
      [0.6, BLUE],
      [1, '#0096f0'],
    ],
    (c) => {
      stars(c, 2);
      for (const [x, y, r, a] of [
        [130, 60, 14, 1],
        [470, 52, 12, 0.9],
        [90, 132, 9, 0.7],
        [520, 130, 8, 0.7],
        [250, 26, 7, 0.6],
      ]) {
        c.fill(sparkle(x, y, r), solid(WHITE, a));
      }
      for (const [x, y] of [
        [180, 150],
        [420, 150],
        [60, 70],
        [548, 86],
      ])
        c.fill(circle(x, y, 4), solid(WHITE, 0.45));
    },
  );

/**
 * A new part must go through `t` as well, or it stays upright while the rest leans. Gradients are
 * not turned: the body's shading still runs straight across, from cx - 22 to cx + 22.
 */
function rocket(c, cx, cy, tilt) {
  // drawn upright about (cx, cy), then tilted
  const t = (sh) => turn(sh, cx, cy, tilt);
  c.fill(t(ellipse(cx, cy + 56, 10, 20)), solid(GOLD)).fill(t(ellipse(cx, cy + 50, 5.5, 12)), solid('#fff6c8'));
  c.fill(
    t(
      union(
        poly([
          [cx - 16, cy - 2],
          [cx - 38, cy + 42],
          [cx - 14, cy + 34],
        ]),
        poly([
          [cx + 16, cy - 2],
          [cx + 38, cy + 42],
          [cx + 14, cy + 34],
        ]),
      ),
    ),
    solid('#c8322f'),
  );
  // The circles overlap by 92 - 70 = 22 on each side of cx at height cy, matching the body's half
  // width, and meet about 60 above cy. The rectangle keeps only that upper half.
  const nose = inter(inter(circle(cx + 70, cy, 92), circle(cx - 70, cy, 92)), rect(cx - 30, cy - 64, 60, 64)); // ogive from two arcs
  // The plain rectangle overlaps the nose by 2 px and squares off the upper corners of the rounded
  // one, so only the tail end stays rounded.
  const body = union(nose, rect(cx - 22, cy - 2, 44, 20), rrect(cx - 22, cy, 44, 36, 9));
  c.fill(
    t(body),
    linear(cx - 22, 0, cx + 22, 0, [
      [0, WHITE],
      [1, '#ffe3dc'],
    ]),
  );
  c.fill(t(rect(cx - 12, cy + 33, 24, 4)), solid('#c8322f'));
  c.fill(t(circle(cx, cy - 8, 11)), solid('#c8322f')).fill(t(circle(cx, cy - 8, 8)), solid('#7fd3ff'));
  c.fill(t(ellipse(cx - 3, cy - 11, 3, 2, -0.6)), solid(WHITE, 0.9));
}

/**
 * All sizes scale with `s`: at 30 the tip is 21 above y and the shaft 13.2 wide. Shaft and head
 * overlap, so they are joined before the fill; two translucent fills would show a brighter patch
 * there.
 */
function upArrow(c, x, y, s, a) {
  c.fill(
    union(
      rect(x - s * 0.22, y - s * 0.2, s * 0.44, s * 1.1),
      poly([
        [x - s * 0.6, y],
        [x, y - s * 0.7],
        [x + s * 0.6, y],
      ]),
    ),
    solid(WHITE, a),
  );
}

const keepTrying = () =>
  popupTop(
    [
      [0, '#ffa24d'],
      [1, '#ff5a4e'],
    ],
    (c) => {
      // These lie below and left of the rocket's centre, where its tail points after the tilt.
      // They are filled one by one, so overlaps come out denser.
      for (const [x, y, r] of [
        [256, 150, 16],
        [238, 134, 11],
        [274, 160, 10],
      ])
        c.fill(circle(x, y, r), solid(WHITE, 0.55)); // exhaust puffs
      rocket(c, 300, 82, 0.5);
      upArrow(c, 140, 86, 30, 0.45);
      upArrow(c, 460, 66, 36, 0.5);
      upArrow(c, 520, 128, 22, 0.35);
      upArrow(c, 86, 140, 20, 0.3);
      c.fill(sparkle(396, 30, 9), solid(WHITE, 0.85)).fill(sparkle(186, 30, 7), solid(WHITE, 0.7));
    },
  );

// ---------- grade badges (lv1 best) ----------
const METALS = [
  [['#fff0a0', '#f5b400'], '#d18f00', '#ff5a4e'], // gold, red ribbon
  [['#ffffff', '#b8c2cf'], '#8f9bab', BLUE], // silver
  [['#ffd2a6', '#cd7f32'], '#9e5a1c', '#14b39a'], // bronze
  [['#e4e9ef', '#98a3b1'], '#6f7a88', '#7b8aa0'], // steel
  [['#eceef1', '#b4b9c0'], '#8d939b', '#aab0b8'], // grey
];

/**
 * Padding keeps two digits per channel: 0x14 at 0.6 is 12, which must become `0c`, not `c`. A
 * factor above 1 could push a channel past 255 and yield three digits.
 */
const shade = (h, k) =>
  '#' +
  hex(h)
    .map((v) =>
      Math.round(v * k)
        .toString(16)
        .padStart(2, '0'),
    )
    .join(''); // k < 1 darkens

function badge(level) {
  // `level` must be 1 to 5; any other number finds no row and the destructuring throws.
  const [face, edge, ribbon] = METALS[level - 1],
    c = new Canvas(240, 120);
  const back = shade(ribbon, 0.78),
    fold = shade(ribbon, 0.6);
  // The tails are painted before the band, which then covers their inner upper parts. The point at
  // x = 26 cuts the notch, and the right tail mirrors this one about x = 120, so 14 becomes 226.
  c.fill(
    poly([
      [14, 80],
      [54, 80],
      [54, 114],
      [14, 114],
      [26, 97],
    ]),
    solid(back),
  );
  c.fill(
    poly([
      [226, 80],
      [186, 80],
      [186, 114],
      [226, 114],
      [214, 97],
    ]),
    solid(back),
  );
  // These small triangles join the band's lower edge at 108 to the tails' lower edge at 114, and
  // the darkest shade makes them read as the ribbon folding back.
  c.fill(
    union(
      poly([
        [36, 108],
        [54, 108],
        [54, 114],
      ]),
      poly([
        [204, 108],
        [186, 108],
        [186, 114],
      ]),
    ),
    solid(fold),
  );
  c.fill(
    rrect(36, 70, 168, 38, 5),
    linear(0, 70, 0, 108, [
      [0, ribbon],
      [1, shade(ribbon, 0.9)],
    ]),
  );
  c.fill(rect(36, 72, 168, 3), solid(WHITE, 0.25));
  // Medal sits on the ribbon, above the stars.
  c.fill(circle(120, 41, 37), solid(edge));
  // The face is 1 px smaller and 2 px higher than the edge disc, so the rim shows 3 px at the
  // bottom and gives the medal thickness.
  c.fill(
    circle(120, 39, 36),
    linear(0, 3, 0, 75, [
      [0, face[0]],
      [1, face[1]],
    ]),
  );
  c.fill(ring(120, 39, 28, 2.5), solid(WHITE, 0.6));
  for (const side of [-1, 1]) {
    // laurel: leaves along the lower arc
    for (let i = 0; i < 5; i++) {
      // PI / 2 points straight down. The leaves climb from 0.55 to 2.23 radians away from it on
      // either side, leaving a gap at the bottom, and `side` mirrors the two branches.
      const a = Math.PI / 2 + side * (0.55 + i * 0.42),
        x = 120 + Math.cos(a) * 20,
        y = 39 + Math.sin(a) * 20;
      c.fill(ellipse(x, y, 5.5, 2.6, a + (side * Math.PI) / 2 + side * 0.5), solid(edge, 0.85));
    }
  }
  const crown = union(
    poly([
      [109, 49],
      [108, 33],
      [114.5, 39],
      [120, 29],
      [125.5, 39],
      [132, 33],
      [131, 49],
    ]),
    circle(108, 32, 2.3),
    circle(120, 28, 2.3),
    circle(132, 32, 2.3),
  );
  c.fill(crown, solid(edge, 0.9)).fill(rect(109, 44, 22, 2.5), solid(WHITE, 0.55));
  c.fill(inter(ellipse(108, 24, 16, 8, -0.6), circle(120, 39, 34)), solid(WHITE, 0.35)); // shine
  // Level 1 is the best and lights all 5 stars; level 5 lights one. The unlit ones stay as pale
  // shapes, so the row keeps its width.
  const lit = 6 - level;
  for (let i = 0; i < 5; i++) {
    const x = 120 + (i - 2) * 29;
    if (i < lit) {
      // The larger dark star shows around the gold one as an outline, so it has to be painted
      // first.
      c.fill(star(x, 90, 12.5, 5.6), solid('#c98a00'));
      c.fill(
        star(x, 89.5, 10.5, 4.6),
        linear(0, 79, 0, 100, [
          [0, '#fff3a6'],
          [1, GOLD],
        ]),
      );
    } else {
      c.fill(star(x, 89.5, 11, 4.8), solid(WHITE, 0.3));
    }
  }
  return c.png();
}

// ---------- answer-grid badges ----------
// The app writes the question number in white in the middle, so the mark sits at the lower right.
function answerBadge(ok) {
  const c = new Canvas(96, 96);
  c.fill(
    circle(48, 48, 48),
    linear(
      0,
      0,
      0,
      96,
      ok
        ? [
            [0, '#3fd585'],
            [1, '#14a85c'],
          ]
        : [
            [0, '#ff7b72'],
            [1, '#ea3a44'],
          ],
    ),
  );
  c.fill(inter(ellipse(48, 18, 36, 20), circle(48, 48, 46)), solid(WHITE, 0.1));
  // Both marks stay within x 63 to 81 and y 63 to 76, plus their stroke, to leave the middle free
  // for the number.
  const mark = ok
    ? stroke(
        [
          [63, 70],
          [69.5, 76.5],
          [81, 63],
        ],
        3.4,
      )
    : union(capsule(65, 63, 78, 76, 3.4), capsule(78, 63, 65, 76, 3.4));
  c.fill(mark, solid(WHITE));
  return c.png();
}

// ---------- list-row icons ----------
/** The bookmark ribbon of list rows, in a gradient from `light` to `dark`, with `mark` on it. */
function ribbon(light, dark, mark) {
  const c = new Canvas(48, 48);
  // The tail shape starts at y = 10, above the lower corners of the rounded top, and so squares
  // them off. The point (24, 35) makes the notch, 10 px above the two tips.
  c.fill(
    union(
      rrect(11, 4, 26, 14, 4),
      poly([
        [11, 10],
        [37, 10],
        [37, 45],
        [24, 35],
        [11, 45],
      ]),
    ),
    linear(0, 4, 0, 45, [
      [0, light],
      [1, dark],
    ]),
  );
  c.fill(rect(11, 8, 26, 3), solid(WHITE, 0.25));
  c.fill(mark, solid(WHITE));
  return c.png();
}

/** A question or a report: a blue ribbon with a star. */
const tag = () => ribbon('#45c6ff', '#0090f0', star(24, 19, 6.5, 2.8));

/** A favourite show video: the show's warm colour with a play mark. */
const videoTag = () =>
  ribbon(
    '#ffb347',
    '#ff7a1a',
    poly([
      [20, 13],
      [31, 19.5],
      [20, 26],
    ]),
  );

/**
 * Returns the canvas rather than a PNG, because the callers still draw their symbol on it and
 * encode it themselves.
 */
function roundIcon(stops) {
  const c = new Canvas(64, 64);
  c.fill(circle(32, 32, 32), linear(0, 0, 64, 64, stops));
  c.fill(inter(ellipse(32, 12, 24, 12), circle(32, 32, 31)), solid(WHITE, 0.14));
  return c;
}
const BLUE_ROUND = [
  [0, '#45c6ff'],
  [1, '#0090f0'],
];

function goPractice() {
  // The pencil is laid out along y = 32 with its point at (12, 32). The turn about the icon's
  // centre brings that point to about (18, 46), just above the written line, which is not turned.
  const c = roundIcon(BLUE_ROUND),
    t = (sh) => turn(sh, 32, 32, -Math.PI / 4); // laid out flat, then tipped
  c.fill(t(rrect(43, 26.5, 7, 11, 2.5)), solid('#bfe9ff'));
  c.fill(t(rect(22, 26.5, 22, 11)), solid(WHITE));
  c.fill(t(rect(22, 31, 22, 2)), solid('#bfe9ff'));
  c.fill(
    t(
      poly([
        [22.5, 26.5],
        [22.5, 37.5],
        [12, 32],
      ]),
    ),
    solid('#ffe2b8'),
  );
  // The lead follows the slope of the wooden cone: at x = 15.5 the cone is about 3.6 px high, the
  // same as from 30.2 to 33.8.
  c.fill(
    t(
      poly([
        [15.5, 30.2],
        [15.5, 33.8],
        [12, 32],
      ]),
    ),
    solid('#0a4f8a'),
  );
  c.fill(capsule(14, 50, 30, 50, 1.8), solid(WHITE, 0.7)); // the line it writes
  return c.png();
}

function video(on) {
  const c = roundIcon(
      on
        ? BLUE_ROUND
        : [
            [0, '#c4cad2'],
            [1, '#98a0ab'],
          ],
    ),
    tri = [
      [26, 20],
      [26, 44],
      [46, 32],
    ];
  c.fill(ring(32, 32, 24, 2), solid(WHITE, 0.35));
  // Repeating the first point closes the outline, which thickens the triangle. Its corners average
  // x = 32.7, so it looks centred although its box reaches from 26 to 46.
  c.fill(union(poly(tri), stroke([...tri, tri[0]], 2.5)), solid(WHITE));
  return c.png();
}

/**
 * Repeated calls give the same pictures, since `confetti` starts a new generator from the same
 * seed each time. The level number serves both as file name and as argument of `badge`, so lv1 is
 * the gold one.
 */
export const exercisePictures = () => [
  ['exerciseResult/bg.png', reportHead()],
  ['exerciseResult/bg1.png', excellent()],
  ['exerciseResult/bg2.png', good()],
  ['exerciseResult/bg3.png', keepTrying()],
  ...[1, 2, 3, 4, 5].map((n) => [`exerciseResult/lv${n}.png`, badge(n)]),
  ['exerciseResult/ans_correct.png', answerBadge(true)],
  ['exerciseResult/ans_incorrect.png', answerBadge(false)],
  ['exercise/tag.png', tag()],
  ['myFavorite/tag_video.png', videoTag()],
  ['exercise/go_practice.png', goPractice()],
  ['exercise/video_on.png', video(true)],
  ['exercise/video_off.png', video(false)],
];
