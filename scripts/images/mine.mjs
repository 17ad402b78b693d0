// Pictures of the personal centre: entry icons, the member badge, the points, history, invite,
// about and contact backgrounds, and stand-in QR codes. Captions are laid over them in the app,
// so the pictures carry no text.
import jpegJs from 'jpeg-js';
import { thumb } from './app.mjs';
import {
  BLUE,
  Canvas,
  capsule,
  circle,
  ellipse,
  linear,
  minus,
  poly,
  rect,
  ring,
  rrect,
  solid,
  sparkle,
  star,
  stroke,
  union,
  WHITE,
} from './canvas.mjs';

/** JPEG of a canvas laid on white (JPEG has no transparency). */
export function jpeg(c, quality = 88) {
  // jpeg-js expects four bytes per pixel, RGBA, even though the encoded picture drops the alpha
  // byte.
  const data = Buffer.alloc(c.w * c.h * 4);
  for (let i = 0; i < c.w * c.h; i++) {
    const a = c.px[i * 4 + 3];
    // Blends each channel towards white by what the pixel leaves uncovered: colours run to 255 and
    // alpha from 0 to 1. A black channel at alpha 0.25 gives 0 × 0.25 + 255 × 0.75 = 191.25,
    // stored as 191, and a fully transparent pixel becomes plain white.
    for (let k = 0; k < 3; k++) data[i * 4 + k] = Math.round(c.px[i * 4 + k] * a + 255 * (1 - a));
    data[i * 4 + 3] = 255;
  }
  return jpegJs.encode({ data, width: c.w, height: c.h }, quality).data;
}

// ---------- entry icons: a white glyph on a coloured disc, 96x96 ----------
const GLYPHS = {
  purchase: [['#ff8a3d'], () => union(rrect(28, 38, 40, 34, 5), minus(ring(48, 38, 12, 4), rect(30, 38, 36, 14)))],
  priority: [
    ['#f5a623'],
    () =>
      poly([
        [26, 64],
        [30, 34],
        [40, 48],
        [48, 28],
        [56, 48],
        [66, 34],
        [70, 64],
      ]),
  ],
  point: [['#ffb400'], () => minus(circle(48, 48, 22), ring(48, 48, 15, 3))],
  coupon: [['#ff5a5a'], () => minus(rrect(24, 34, 48, 28, 5), union(circle(24, 48, 6), circle(72, 48, 6)))],
  report: [['#00a5ff'], () => union(rect(30, 52, 8, 16), rect(44, 40, 8, 28), rect(58, 30, 8, 38))],
  history: [['#2dc1a5'], () => union(ring(48, 48, 22, 5), capsule(48, 48, 48, 34, 3), capsule(48, 48, 58, 54, 3))],
  favorite: [['#ff6f91'], () => star(48, 50, 24, 10)],
  errornote: [['#8a6cff'], () => union(rrect(30, 26, 36, 44, 5), rect(36, 24, 4, 48))],
  answer: [
    ['#00b894'],
    () =>
      union(
        circle(48, 46, 20),
        poly([
          [34, 60],
          [30, 72],
          [46, 64],
        ]),
      ),
  ],
  invite: [['#ff7a45'], () => union(rrect(28, 42, 40, 28, 4), rrect(26, 34, 44, 10, 3), rect(46, 34, 4, 36))],
  notice: [
    ['#3d8bff'],
    () =>
      union(
        poly([
          [32, 62],
          [36, 40],
          [48, 30],
          [60, 40],
          [64, 62],
        ]),
        circle(48, 66, 5),
      ),
  ],
  about: [['#00a5ff'], () => union(circle(48, 32, 5), capsule(48, 44, 48, 66, 5))],
  settings: [
    ['#7f8c9a'],
    () =>
      minus(
        union(
          circle(48, 48, 18),
          ...[0, 1, 2, 3, 4, 5].map((i) =>
            capsule(48, 48, 48 + 24 * Math.cos((i * Math.PI) / 3), 48 + 24 * Math.sin((i * Math.PI) / 3), 6),
          ),
        ),
        circle(48, 48, 8),
      ),
  ],
};

/**
 * The glyph is stored as a function, so its shapes are built only when its icon is drawn. The
 * colour sits in an array of its own, hence the nested destructuring; a key missing from GLYPHS
 * throws here.
 */
function entryIcon(key) {
  const [[colour], glyph] = GLYPHS[key];
  const c = new Canvas(96, 96);
  // The disc must go down first, since later fills cover earlier ones. Radius 46 around 48 leaves
  // a 2 px transparent rim.
  c.fill(circle(48, 48, 46), solid(colour)).fill(glyph(), solid(WHITE, 0.96));
  return c.png();
}

function vipBadge() {
  const c = new Canvas(120, 120);
  c.fill(
    circle(60, 60, 56),
    linear(0, 0, 120, 120, [
      [0, '#ffd36b'],
      [1, '#f29a0f'],
    ]),
  );
  c.fill(ring(60, 60, 50, 3), solid(WHITE, 0.7));
  c.fill(
    poly([
      [30, 78],
      [34, 44],
      [48, 60],
      [60, 36],
      [72, 60],
      [86, 44],
      [90, 78],
    ]),
    solid(WHITE),
  );
  // The band spans the same x 30 to 90 as the crown and starts at y 82, 4 px below the crown's
  // base at 78, so the two read as separate parts.
  c.fill(rrect(30, 82, 60, 8, 3), solid(WHITE));
  return c.png();
}

// ---------- points ----------
function pointBg() {
  const c = new Canvas(750, 380);
  c.fill(
    rect(0, 0, 750, 380),
    linear(0, 0, 750, 380, [
      [0, '#2fb8ff'],
      [1, '#0a7fe0'],
    ]),
  );
  // Both circles run over the picture's edges on purpose of the layout: the first reaches x 800
  // and y -80, so only a part of it shows.
  c.fill(circle(660, 60, 140), solid(WHITE, 0.08)).fill(circle(90, 360, 120), solid(WHITE, 0.07));
  for (const [x, y, r] of [
    [600, 250, 34],
    [660, 300, 24],
    [560, 310, 18],
  ])
    c.fill(circle(x, y, r), solid('#ffd36b')).fill(ring(x, y, r * 0.7, 3), solid('#f29a0f', 0.6));
  // The two tabs on the left edge under the tap areas.
  for (const y of [96, 206]) c.fill(rrect(-30, y, 190, 72, 36), solid(WHITE, 0.22));
  c.fill(sparkle(460, 80, 14), solid(WHITE, 0.8)).fill(sparkle(520, 150, 9), solid(WHITE, 0.6));
  return c.png();
}

function pointCard(which) {
  const c = new Canvas(500, 640);
  c.fill(rrect(0, 0, 500, 640, 28), solid(WHITE));
  // The rounded band also has round lower corners. The white strip from y 120 to 150 covers them,
  // being 30 px high against a radius of 28, and leaves a header with a straight lower edge at y
  // 120.
  c.fill(
    rrect(0, 0, 500, 150, 28),
    linear(0, 0, 500, 150, [
      [0, '#2fb8ff'],
      [1, '#0a7fe0'],
    ]),
  ).fill(rect(0, 120, 500, 30), solid(WHITE));
  // Centre x, centre y and radius, spread into circle below. The inner ring scales with the
  // radius: 46 gives 32.2, 40 gives 28.
  const coin = which === 1 ? [250, 80, 46] : [250, 80, 40];
  c.fill(circle(...coin), solid('#ffd36b')).fill(ring(coin[0], coin[1], coin[2] * 0.7, 4), solid('#f29a0f', 0.7));
  // Only the second card has this small bank-card shape. It starts at x 300, 10 px right of the
  // smaller coin's edge at 290.
  if (which === 2) c.fill(rrect(300, 60, 70, 50, 8), solid(WHITE, 0.9)).fill(rect(300, 74, 70, 8), solid('#0a7fe0', 0.5));
  // The close button near the lower edge.
  c.fill(circle(250, 580, 30), solid('#e8eef5'))
    .fill(
      stroke(
        [
          [236, 566],
          [264, 594],
        ],
        3.5,
      ),
      solid('#7f8c9a'),
    )
    .fill(
      stroke(
        [
          [264, 566],
          [236, 594],
        ],
        3.5,
      ),
      solid('#7f8c9a'),
    );
  return c.png();
}

// ---------- history ----------
function historyBack() {
  // The gradient's middle stop falls at 0.45 × 860 = 387, just above the white panel that starts
  // at 400.
  const c = new Canvas(750, 860);
  c.fill(
    rect(0, 0, 750, 860),
    linear(0, 0, 0, 860, [
      [0, '#27b4ff'],
      [0.45, '#0a8ae8'],
      [1, '#eef6ff'],
    ]),
  );
  c.fill(circle(640, 80, 150), solid(WHITE, 0.08)).fill(circle(80, 300, 90), solid(WHITE, 0.06));
  c.fill(rrect(30, 400, 690, 420, 24), solid(WHITE));
  // Cells step by their own size plus 24: columns start at 54, 276 and 498, rows at 430 and 620.
  // The last column ends at 696, 24 px short of the panel's right edge at 720, matching the left
  // side.
  for (let row = 0; row < 2; row++)
    for (let col = 0; col < 3; col++)
      c.fill(rrect(54 + col * 222, 430 + row * 190, 198, 166, 16), solid(row === 0 ? '#eaf6ff' : '#f3f0ff'));
  return c.png();
}

function genderMark(boy) {
  const c = new Canvas(40, 40);
  c.fill(circle(20, 20, 19), solid(boy ? '#3d8bff' : '#ff6f91'));
  if (boy)
    c.fill(ring(17, 23, 8, 2.6), solid(WHITE))
      .fill(
        stroke(
          [
            [23, 17],
            [30, 10],
          ],
          1.6,
        ),
        solid(WHITE),
      )
      .fill(
        poly([
          [24, 9],
          [31, 9],
          [31, 16],
        ]),
        solid(WHITE),
      );
  else
    c.fill(ring(20, 16, 8, 2.6), solid(WHITE))
      .fill(capsule(20, 24, 20, 33, 1.5), solid(WHITE))
      .fill(capsule(15, 29, 25, 29, 1.5), solid(WHITE));
  return c.png();
}

// ---------- invite ----------
function inviteBg() {
  const c = new Canvas(750, 1200);
  c.fill(
    rect(0, 0, 750, 1200),
    linear(0, 0, 0, 1200, [
      [0, '#ff7a45'],
      [0.5, '#ff4d4f'],
      [1, '#d9363e'],
    ]),
  );
  c.fill(circle(650, 120, 180), solid(WHITE, 0.07)).fill(circle(60, 700, 140), solid(WHITE, 0.06));
  for (const [x, y, r] of [
    [120, 140, 16],
    [600, 330, 12],
    [200, 420, 9],
    [560, 90, 10],
  ])
    c.fill(sparkle(x, y, r), solid('#ffe58f', 0.9));
  // A gift box, the coupon column and the two buttons.
  c.fill(rrect(230, 180, 290, 200, 16), solid('#ffe58f'))
    .fill(rrect(210, 150, 330, 60, 12), solid('#ffd666'))
    .fill(rect(360, 150, 30, 230), solid('#ff4d4f', 0.8));
  // The bow's loops sit 40 px either side of x 375, the middle of the picture, with opposite
  // tilts. The box, lid and ribbon share that middle, so they have to move together.
  c.fill(ellipse(335, 140, 40, 22, -0.5), solid('#ffd666')).fill(ellipse(415, 140, 40, 22, 0.5), solid('#ffd666'));
  for (let i = 0; i < 4; i++) {
    // Coupons start at y 450, 580, 710 and 840. The last ends at 946, which leaves 54 px before
    // the buttons at 1000; a fifth would run into them.
    const y = 450 + i * 130;
    // The cutting circles are centred on the left and right edges at half height, so each bites
    // out a half circle and the red background shows through.
    c.fill(minus(rrect(150, y, 450, 106, 14), union(circle(150, y + 53, 16), circle(600, y + 53, 16))), solid('#fff7e6'));
    c.fill(rect(330, y + 16, 3, 74), solid('#ffbb96'));
  }
  for (const x of [70, 400])
    c.fill(
      rrect(x, 1000, 280, 96, 48),
      linear(x, 1000, x, 1096, [
        [0, '#fff1b8'],
        [1, '#ffc53d'],
      ]),
    );
  // The background covers the whole canvas, so laying it on white changes nothing in the picture.
  return jpeg(c);
}

// ---------- about and contact ----------
function clubLogo() {
  const c = new Canvas(200, 200);
  c.fill(
    circle(100, 100, 96),
    linear(0, 0, 200, 200, [
      [0, '#8a6cff'],
      [1, '#4b3bd6'],
    ]),
  );
  c.fill(ring(100, 100, 84, 4), solid(WHITE, 0.6));
  c.fill(
    poly([
      [100, 40],
      [150, 150],
      [50, 150],
    ]),
    solid(WHITE, 0.92),
  ).fill(circle(100, 118, 18), solid('#6a55f0'));
  return c.png();
}

/** A QR-code look: three finder squares and seeded modules (a stand-in, not a readable code). */
function qrLike(seed, size = 330) {
  // Dividing by n + 4 reserves about two modules of white on each side. At size 330 a module is
  // floor(330 / 29) = 11 px and the offset floor((330 - 275) / 2) = 27 px; whole pixels keep the
  // module edges sharp.
  const n = 25,
    m = Math.floor(size / (n + 4)),
    off = Math.floor((size - m * n) / 2);
  const c = new Canvas(size, size);
  c.fill(rect(0, 0, size, size), solid(WHITE));
  // The pattern depends on the seed alone, so a rerun draws the same picture. Seed 1 starts s at
  // 58598, the first draw is 127215 / 233280, about 0.545, and the module at x 8, y 0 stays white.
  let s = seed * 9301 + 49297;
  const rnd = () => (s = (s * 9301 + 49297) % 233280) / 233280;
  // Reserves 8 × 8 modules in three corners: the 7-module finder square plus one white module that
  // separates it from the pattern.
  const finder = (x, y) => (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
  const ink = solid('#111111');
  // The finder test comes before rnd(), so reserved modules use up no draw. Swapping the two would
  // change every pattern.
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) if (!finder(x, y) && rnd() < 0.5) c.fill(rect(off + x * m, off + y * m, m, m), ink);
  for (const [fx, fy] of [
    [0, 0],
    [n - 7, 0],
    [0, n - 7],
  ]) {
    // Taking 5 × 5 modules out of 7 × 7 leaves a frame one module thick; the 3 × 3 core below then
    // has a white ring one module wide around it.
    c.fill(minus(rect(off + fx * m, off + fy * m, 7 * m, 7 * m), rect(off + (fx + 1) * m, off + (fy + 1) * m, 5 * m, 5 * m)), ink);
    c.fill(rect(off + (fx + 2) * m, off + (fy + 2) * m, 3 * m, 3 * m), ink);
  }
  // Returns the canvas rather than bytes, so that contactQr can draw on it before encoding while
  // mineServerMedia takes a PNG.
  return c;
}

function contactQr() {
  const c = qrLike(77);
  // Both squares are centred on 165, half of qrLike's default size of 330, and would be off centre
  // at another size. The white one leaves a 6 px rim around the blue.
  c.fill(rrect(135, 135, 60, 60, 12), solid(WHITE)).fill(rrect(141, 141, 48, 48, 10), solid(BLUE));
  return jpeg(c);
}

/**
 * Pairs of path and encoded bytes, drawn anew on each call. Keys of GLYPHS become file names, so
 * renaming a key renames its picture.
 */
export const minePictures = () => [
  ...Object.keys(GLYPHS).map((key) => [`account/account_${key}.png`, entryIcon(key)]),
  ['account/vip.png', vipBadge()],
  ['myPoint/pointBg.png', pointBg()],
  ['myPoint/conf_1.png', pointCard(1)],
  ['myPoint/conf_2.png', pointCard(2)],
  ['myHistory/back.png', historyBack()],
  ['myHistory/sex_0.png', genderMark(false)],
  ['myHistory/sex_1.png', genderMark(true)],
  ['myInvite/bg.jpg', inviteBg()],
  ['logo.png', thumb()],
  ['myAbout/llsx.png', clubLogo()],
  ['myContact/qr.jpg', contactQr()],
];

/** The stand-in's Q&A group codes, one per grade (under server/media). */
export const mineServerMedia = () => Array.from({ length: 9 }, (_, i) => [`wechatgroup/qr-${i + 1}.png`, qrLike(i + 1).png()]);
