// Pictures of the entry screens: the first-start slides and the sign-in icons.
import { larkParts } from './app.mjs';
import {
  BLUE,
  Canvas,
  capsule,
  circle,
  ellipse,
  linear,
  minus,
  place,
  poly,
  rect,
  rrect,
  solid,
  sparkle,
  stroke,
  union,
  WHITE,
} from './canvas.mjs';
import { jpeg } from './mine.mjs';

/**
 * The coordinates in the slide functions are absolute for this 750 by 1334 size and are not
 * derived from it. Changing either number moves the gradient and the canvas edge but leaves the
 * card and motifs where they are, so they would drift off centre.
 */
const W = 750;
const H = 1334;

/** A full-screen slide: a soft gradient, drifting bubbles and a white card for the motif. */
function slideBase(top, bottom) {
  const c = new Canvas(W, H);
  c.fill(
    rect(0, 0, W, H),
    linear(0, 0, 0, H, [
      [0, top],
      [1, bottom],
    ]),
  );
  for (const [x, y, r, a] of [
    [90, 160, 70, 0.12],
    [660, 260, 110, 0.1],
    [120, 1100, 130, 0.08],
    [640, 1180, 60, 0.14],
  ])
    c.fill(circle(x, y, r), solid(WHITE, a));
  // The card covers x 135 to 615 and y 340 to 900, so its middle is (375, 620), the point the
  // hexagon and the lark's disc are centred on. It is painted after the bubbles, and the motif
  // must follow it or be hidden.
  c.fill(rrect(135, 340, 480, 560, 56), solid(WHITE, 0.96));
  return c;
}

/** Progress dots at the bottom, the current one wide. */
function dots(c, index) {
  for (let i = 0; i < 4; i++) {
    // Dot and pill share the centre x + 10, so the spacing stays at 50 whichever is current. The
    // pill spans x - 15 to x + 35, which leaves 16 px before the next dot. `index` counts from 0,
    // one less than the slide's number.
    const x = 300 + i * 50;
    c.fill(i === index ? capsule(x - 6, 1200, x + 26, 1200, 9) : circle(x + 10, 1200, 9), solid(WHITE, i === index ? 1 : 0.5));
  }
}

/** 1: a paper against the clock. */
function slidePapers() {
  const c = slideBase('#3cc4ff', '#0080e0');
  c.fill(rrect(215, 420, 250, 330, 18), solid('#eaf6ff'));
  // Rows 2 and 5 are short, like the ends of paragraphs, and row 0 is blue as the heading. The
  // clock comes later because it covers the right end of the lowest row.
  for (let i = 0; i < 6; i++) c.fill(rrect(245, 470 + i * 42, i % 3 === 2 ? 120 : 190, 14, 7), solid(i === 0 ? BLUE : '#b9dcf5'));
  c.fill(circle(500, 700, 96), solid(BLUE)).fill(circle(500, 700, 78), solid(WHITE));
  c.fill(capsule(500, 700, 500, 644, 8), solid('#0a4f8a')).fill(capsule(500, 700, 540, 720, 8), solid('#0a4f8a'));
  c.fill(
    stroke(
      [
        [250, 820],
        [285, 850],
        [345, 780],
      ],
      12,
    ),
    solid('#22c37a'),
  );
  dots(c, 0);
  // JPEG has no transparency, which costs nothing here because slideBase first fills the whole
  // canvas.
  return jpeg(c);
}

/** 2: video lessons. */
function slideLessons() {
  const c = slideBase('#ffb547', '#ff7a2f');
  c.fill(rrect(195, 440, 360, 240, 22), solid('#ff8a3d')).fill(rrect(215, 460, 320, 200, 14), solid('#fff3e6'));
  c.fill(
    poly([
      [340, 505],
      [340, 615],
      [430, 560],
    ]),
    solid('#ff7a2f'),
  );
  c.fill(rrect(330, 690, 90, 22, 8), solid('#ffc48f')).fill(rrect(270, 712, 210, 16, 8), solid('#ffc48f'));
  // A step of 112 with 96 px tiles leaves gaps of 16, and the row runs from 215 to 535, the same
  // width as the screen above.
  for (let i = 0; i < 3; i++) c.fill(rrect(215 + i * 112, 770, 96, 64, 12), solid(i === 1 ? '#ff8a3d' : '#ffd9b3'));
  dots(c, 1);
  return jpeg(c);
}

/** 3: the six-ability hexagon. */
function slideAbility() {
  const c = slideBase('#8f7cff', '#5a46e0');
  // The angle starts at -PI / 2 because y grows downwards, which puts the first corner on top:
  // hex(190) begins at (375, 430).
  const hex = (r) =>
    Array.from({ length: 6 }, (_, i) => [
      375 + r * Math.cos(-Math.PI / 2 + (i * Math.PI) / 3),
      620 + r * Math.sin(-Math.PI / 2 + (i * Math.PI) / 3),
    ]);
  c.fill(poly(hex(190)), solid('#ece9ff'))
    .fill(poly(hex(126)), solid('#dcd6ff'))
    .fill(poly(hex(63)), solid('#cdc5ff'));
  const score = [0.9, 0.65, 0.8, 0.55, 0.85, 0.7];
  // Each score is a share of the outer radius 190, at the same angles as `hex`, so the points lie
  // on the hexagon's spokes. The first, 0.9, gives 171 and lands at (375, 449).
  const pts = score.map((s, i) => [
    375 + 190 * s * Math.cos(-Math.PI / 2 + (i * Math.PI) / 3),
    620 + 190 * s * Math.sin(-Math.PI / 2 + (i * Math.PI) / 3),
  ]);
  c.fill(poly(pts), solid('#6b57f0', 0.75));
  for (const [x, y] of pts) c.fill(circle(x, y, 11), solid(WHITE)).fill(circle(x, y, 7), solid('#5a46e0'));
  dots(c, 2);
  return jpeg(c);
}

/** 4: the lark takes off; chevrons tell that one more swipe goes on. */
function slideStart() {
  const c = slideBase('#36d1a8', '#0aa5ff');
  c.fill(
    circle(375, 620, 200),
    linear(175, 420, 575, 820, [
      [0, '#3cc4ff'],
      [1, '#0090f0'],
    ]),
  );
  for (const [sh, col] of larkParts()) c.fill(place(sh, 1.9, 185, 430), solid(col));
  for (const [x, y, r] of [
    [230, 450, 22],
    [530, 430, 16],
    [560, 780, 26],
  ])
    c.fill(sparkle(x, y, r), solid('#ffd34d'));
  for (let i = 0; i < 3; i++)
    c.fill(
      stroke(
        [
          [540 + i * 34, 1110],
          [566 + i * 34, 1140],
          [540 + i * 34, 1170],
        ],
        9,
      ),
      solid(WHITE, 0.5 + i * 0.25),
    );
  dots(c, 3);
  return jpeg(c);
}

/** A white glyph on a coloured disc, 120x120. */
function badge(colour, glyph) {
  const c = new Canvas(120, 120);
  c.fill(circle(60, 60, 58), solid(colour));
  c.fill(glyph, solid(WHITE));
  return c.png();
}

/**
 * The screen is cut out rather than painted, so the disc's colour shows through when `badge` fills
 * the glyph white.
 */
const phone = () =>
  union(
    minus(rrect(40, 22, 40, 76, 9), rrect(45, 32, 30, 52, 3)),
    circle(60, 90, 3.5),
    capsule(88, 40, 98, 50, 3),
    capsule(90, 30, 106, 46, 3),
  );
/** Two chat bubbles with eyes: the WeChat mark. */
const wechat = () =>
  minus(
    union(
      ellipse(50, 52, 30, 25),
      poly([
        [30, 68],
        [26, 84],
        [44, 74],
      ]),
      ellipse(76, 70, 25, 21),
      poly([
        [90, 84],
        [96, 96],
        [80, 88],
      ]),
    ),
    union(
      circle(40, 45, 4.5),
      circle(60, 45, 4.5),
      circle(69, 66, 3.5),
      circle(85, 66, 3.5),
      minus(ellipse(76, 70, 28, 24), ellipse(76, 70, 25, 21)),
    ),
  );
/** A penguin: the QQ mark. */
const qq = () =>
  minus(
    union(
      ellipse(60, 58, 26, 34),
      ellipse(44, 92, 14, 7),
      ellipse(76, 92, 14, 7),
      ellipse(36, 70, 8, 14, 0.5),
      ellipse(84, 70, 8, 14, -0.5),
    ),
    union(circle(51, 44, 4), circle(69, 44, 4)),
  );
const tick = () =>
  stroke(
    [
      [32, 62],
      [52, 82],
      [90, 42],
    ],
    8,
  );

/**
 * Each entry pairs a relative output path with the finished image. The pictures are drawn anew on
 * every call, not when the module loads.
 */
export const entryPictures = () => [
  ['welcome/1.jpg', slidePapers()],
  ['welcome/2.jpg', slideLessons()],
  ['welcome/3.jpg', slideAbility()],
  ['welcome/4.jpg', slideStart()],
  ['account/hotline.png', badge('#00a5ff', phone())],
  ['account/wechat.png', badge('#2dc100', wechat())],
  ['account/qq.png', badge('#12b7f5', qq())],
  ['account/success.png', badge('#22c37a', tick())],
];
