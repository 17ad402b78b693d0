// Pictures of the membership store: shop badges and detail panels, pay logos, the success
// banner, coupon backgrounds, the rights cards, tags and logos, the four presentation pictures
// and the purchase icons. The app lays its texts over them, so they carry none.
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

/**
 * Colour stops only. Each caller passes its own start and end points to linear, so one list serves
 * shapes of different size and place.
 */
const GOLD = [
  [0, '#ffd36b'],
  [1, '#f29a0f'],
];

/**
 * A crown centred on (cx, cy) and scaled entirely from its width, as one shape that a single fill
 * can paint.
 */
const crown = (cx, cy, w) => {
  const h = w * 0.62;
  // Top left corner of the box the points are measured from. For crown(470, 190, 150), h is 93, so
  // the box starts at x 395 and y 143.5.
  const x0 = cx - w / 2,
    y0 = cy - h / 2;
  // The body ends at 0.85 h and the band starts at 0.9 h, which leaves a thin gap. The band runs
  // on to 1.06 h, so the crown reaches slightly below its nominal box.
  return union(
    poly([
      [x0, y0 + h * 0.85],
      [x0 + w * 0.06, y0 + h * 0.1],
      [x0 + w * 0.3, y0 + h * 0.5],
      [cx, y0],
      [x0 + w * 0.7, y0 + h * 0.5],
      [x0 + w * 0.94, y0 + h * 0.1],
      [x0 + w, y0 + h * 0.85],
    ]),
    rrect(x0, y0 + h * 0.9, w, h * 0.16, h * 0.05),
  );
};
/**
 * One hand points straight up and the other right and a little down, both in proportion to r: with
 * r 22 they end 13.2 px above the centre, and 9.9 px right and 4.4 px below it. The hands take
 * half the ring's width as their last argument.
 */
const clock = (cx, cy, r, w) =>
  union(ring(cx, cy, r, w), capsule(cx, cy, cx, cy - r * 0.6, w / 2), capsule(cx, cy, cx + r * 0.45, cy + r * 0.2, w / 2));
const tick = (pts, w) => stroke(pts, w);

// ---------- shop ----------
function shopRecommend() {
  const c = new Canvas(60, 60);
  c.fill(
    circle(30, 30, 28),
    linear(0, 0, 60, 60, [
      [0, '#ff7a45'],
      [1, '#ff3d3d'],
    ]),
  );
  c.fill(star(30, 31, 17, 7), solid(WHITE));
  return c.png();
}

function shopLimitTime() {
  const c = new Canvas(104, 44);
  c.fill(
    rrect(0, 0, 104, 44, 10),
    linear(0, 0, 104, 0, [
      [0, '#ff5a5a'],
      [1, '#ff9b3d'],
    ]),
  );
  c.fill(clock(22, 22, 13, 4), solid(WHITE));
  // Three blocks 12 px wide with 4 px gaps, centred on y 22 like the clock.
  for (const x of [46, 62, 78]) c.fill(rrect(x, 17, 12, 10, 3), solid(WHITE, 0.85));
  return c.png();
}

/**
 * Only 1 selects the video picture; any other value gives the book.
 */
function shopDetail(which) {
  const c = new Canvas(690, 360);
  const bg = which === 1 ? ['#e9f6ff', '#cfeaff'] : ['#fff4e6', '#ffe2bf'];
  c.fill(
    rect(0, 0, 690, 360),
    linear(0, 0, 690, 360, [
      [0, bg[0]],
      [1, bg[1]],
    ]),
  );
  if (which === 1) {
    // A play screen and three video tiles.
    c.fill(rrect(40, 40, 360, 230, 18), solid(BLUE));
    c.fill(
      poly([
        [190, 110],
        [190, 200],
        [265, 155],
      ]),
      solid(WHITE),
    );
    // Tiles start at y 40, 122 and 204, so the last ends at 270, level with the bottom of the play
    // screen.
    for (let i = 0; i < 3; i++)
      c.fill(rrect(440, 40 + i * 82, 210, 66, 12), solid(WHITE)).fill(rrect(452, 52 + i * 82, 60, 42, 8), solid('#8fd3ff'));
    // Track and filled part share their left end, height and radius, so the round ends coincide.
    // The track ends at x 650, in line with the tiles' right edge.
    c.fill(rrect(40, 295, 610, 26, 13), solid(WHITE, 0.9)).fill(rrect(40, 295, 380, 26, 13), solid('#8fd3ff'));
  } else {
    // An open book with a trophy and stars.
    c.fill(
      poly([
        [70, 90],
        [330, 120],
        [330, 320],
        [70, 290],
      ]),
      solid(WHITE),
    );
    // Mirrors the left page about x 330. Both pages use the same two spine points, at y 120 and
    // 320, so they meet without a gap.
    c.fill(
      poly([
        [590, 90],
        [330, 120],
        [330, 320],
        [590, 290],
      ]),
      solid('#fffaf2'),
    );
    for (let i = 0; i < 5; i++) c.fill(rrect(110, 150 + i * 28, 170, 8, 4), solid('#ffd8a8'));
    // The gradient runs between points of the canvas, not of the crown, so moving the crown means
    // moving these points too.
    c.fill(crown(470, 190, 150), linear(400, 120, 540, 260, GOLD));
    c.fill(sparkle(620, 70, 20), solid('#ffb347')).fill(sparkle(380, 60, 12), solid('#ffb347'));
  }
  return c.png();
}

// ---------- pay ----------
function payLogo(kind) {
  // Anything but 'ali' takes the second branch.
  const c = new Canvas(72, 72);
  if (kind === 'ali') {
    c.fill(rrect(0, 0, 72, 72, 16), solid('#1677ff'));
    c.fill(rrect(16, 22, 40, 6, 3), solid(WHITE)).fill(rrect(33, 14, 6, 20, 3), solid(WHITE));
    c.fill(
      stroke(
        [
          [20, 56],
          [36, 36],
          [54, 54],
        ],
        4,
      ),
      solid(WHITE),
    );
  } else {
    c.fill(rrect(0, 0, 72, 72, 16), solid('#07c160'));
    // The second bubble is filled later and lies over the first. The eyes below reuse the
    // background green, so they look like holes.
    c.fill(ellipse(30, 32, 17, 14), solid(WHITE)).fill(ellipse(45, 44, 15, 12), solid(WHITE, 0.92));
    c.fill(circle(24, 29, 2.6), solid('#07c160')).fill(circle(35, 29, 2.6), solid('#07c160'));
    c.fill(circle(41, 42, 2.2), solid('#07c160')).fill(circle(50, 42, 2.2), solid('#07c160'));
  }
  return c.png();
}

// ---------- payment success ----------
function vipLogo(size) {
  // Everything but the disc's 2 px margin scales with the size. At 72 the middle is 36, the disc's
  // radius 34 and the crown's width about 37.4.
  const c = new Canvas(size, size);
  const m = size / 2;
  c.fill(circle(m, m, m - 2), linear(0, 0, size, size, GOLD));
  c.fill(ring(m, m, m * 0.86, size * 0.03), solid(WHITE, 0.7));
  // Set 2 % below the middle, which at size 168 is 1.68 px.
  c.fill(crown(m, m * 1.02, size * 0.52), solid(WHITE));
  return c.png();
}

// ---------- coupons: 690x200, a value part on the left and the text part on the right ----------
function couponBack(kind) {
  const c = new Canvas(690, 200);
  // Circles centred on the top and bottom edges at x 220, the border between value and text, so
  // half of each cuts into the coupon. Each fill that spans this border has to subtract them, or
  // it would paint the notches shut.
  const notch = union(circle(220, 0, 16), circle(220, 200, 16));
  if (kind === 'cand') {
    c.fill(
      minus(rrect(0, 0, 690, 200, 16), notch),
      linear(0, 0, 690, 200, [
        [0, '#ff8a3d'],
        [1, '#ff4d4f'],
      ]),
    );
    c.fill(circle(640, 40, 70), solid(WHITE, 0.08));
  } else {
    // Only the two light coupons come here: red tints for 'can', greys for any other kind.
    const left = kind === 'can' ? ['#fff1f0', '#ffe1e0'] : ['#f2f3f5', '#e6e8eb'];
    c.fill(minus(rrect(0, 0, 690, 200, 16), notch), solid(WHITE));
    // The value part is rounded on its right side as well, but the notches have the same 16 px
    // radius and swallow those corners, so no white shows between the parts there.
    c.fill(
      minus(rrect(0, 0, 220, 200, 16), notch),
      linear(0, 0, 220, 200, [
        [0, left[0]],
        [1, left[1]],
      ]),
    );
    c.fill(rect(0, 0, 16, 200), solid(kind === 'can' ? '#ff4d4f' : '#c8ced6'));
  }
  // Dashes 9 px long with 9 px gaps, from y 26 to 179, centred on x 220. They keep clear of the
  // notches, which reach y 16 and come back at 184.
  for (let y = 26; y < 180; y += 18) c.fill(rect(219, y, 2, 9), solid(kind === 'cand' ? WHITE : '#d5dae1', 0.7));
  return c.png();
}

function checked() {
  const c = new Canvas(48, 48);
  c.fill(circle(24, 24, 23), solid('#ff4d4f'));
  c.fill(
    tick(
      [
        [13, 25],
        [21, 33],
        [35, 16],
      ],
      3.5,
    ),
    solid(WHITE),
  );
  return c.png();
}

// ---------- rights ----------
function priorityCard(which) {
  const c = new Canvas(330, 400);
  const colours = which === 2 ? ['#fff3d6', '#ffd98e'] : ['#fdf7ec', '#f5e3c0'];
  c.fill(
    rrect(0, 0, 330, 400, 22),
    linear(0, 0, 330, 400, [
      [0, colours[0]],
      [1, colours[1]],
    ]),
  );
  // A translucent panel 10 px in from each edge; the gradient shows through and forms a border.
  c.fill(rrect(10, 10, 310, 380, 16), solid(WHITE, 0.35));
  c.fill(circle(300, 360, 90), solid(WHITE, 0.18));
  return c.png();
}

function corner(kind) {
  // The triangle covers the top left half of the square and the rest stays transparent. Its
  // slanted edge is where x + y = 92, so a glyph around (26, 26) fits well inside.
  const c = new Canvas(92, 92);
  c.fill(
    poly([
      [0, 0],
      [92, 0],
      [0, 92],
    ]),
    solid(kind === 'recommend' ? '#ff4d4f' : '#1f8fff'),
  );
  if (kind === 'recommend') c.fill(star(26, 26, 14, 6), solid(WHITE));
  else c.fill(clock(26, 26, 12, 3.5), solid(WHITE));
  return c.png();
}

function renewTag() {
  // Here the coloured half is the top right, where x is at least y. The arrow's points have to
  // satisfy that too; its lowest one, (50, 38), does.
  const c = new Canvas(80, 80);
  c.fill(
    poly([
      [0, 0],
      [80, 0],
      [80, 80],
    ]),
    solid('#ff8a00'),
  );
  c.fill(
    stroke(
      [
        [50, 14],
        [62, 26],
        [50, 38],
      ],
      3.5,
    ),
    solid(WHITE),
  ).fill(capsule(40, 26, 60, 26, 1.75), solid(WHITE));
  return c.png();
}

function meanPill() {
  // The radius of 24 is half the height, which makes both ends full half circles.
  const c = new Canvas(240, 48);
  c.fill(
    rrect(0, 0, 240, 48, 24),
    linear(0, 0, 240, 0, [
      [0, '#ff9b3d'],
      [1, '#ff5a5a'],
    ]),
  );
  return c.png();
}

function groupTag(which) {
  const c = new Canvas(48, 48);
  c.fill(rrect(0, 0, 48, 48, 12), solid(which === 1 ? '#1f8fff' : '#ff8a00'));
  // The choice is between two shapes, so a single fill serves both tags.
  c.fill(which === 1 ? star(24, 25, 15, 6.5) : crown(24, 25, 28), solid(WHITE));
  return c.png();
}

/** Fourteen glyphs, one per right, in an 88x88 box. */
const RIGHT_GLYPHS = [
  () =>
    union(
      poly([
        [26, 62],
        [56, 26],
        [64, 34],
        [34, 70],
      ]),
      poly([
        [22, 72],
        [26, 62],
        [34, 70],
      ]),
    ), // practice: a pencil
  () =>
    poly([
      [34, 26],
      [34, 62],
      [64, 44],
    ]), // videos: play
  () =>
    union(
      rrect(20, 28, 48, 34, 6),
      poly([
        [68, 38],
        [78, 32],
        [78, 58],
        [68, 52],
      ]),
    ), // all videos: a camera
  () =>
    union(
      rect(26, 20, 5, 50),
      poly([
        [31, 22],
        [66, 30],
        [31, 40],
      ]),
    ), // sprint camp: a flag
  () => union(ring(44, 44, 22, 5), circle(44, 44, 8)), // modules: a target
  () => union(minus(ellipse(44, 36, 18, 16), rect(20, 20, 48, 8)), rect(40, 50, 8, 12), rrect(30, 62, 28, 6, 3)), // mock contest: a cup
  () =>
    poly([
      [44, 18],
      [58, 52],
      [44, 46],
      [30, 52],
    ]), // excellence: a rocket
  () =>
    union(
      poly([
        [20, 28],
        [42, 32],
        [42, 66],
        [20, 62],
      ]),
      poly([
        [68, 28],
        [46, 32],
        [46, 66],
        [68, 62],
      ]),
    ), // contest prep: a book
  () => star(44, 46, 24, 10), // TVQO
  () => union(ring(44, 44, 22, 4), capsule(22, 44, 66, 44, 2), minus(ellipse(44, 44, 10, 22), ellipse(44, 44, 6, 22))), // WMTC: a globe
  () =>
    union(
      circle(44, 52, 16),
      poly([
        [32, 18],
        [44, 38],
        [56, 18],
      ]),
    ), // ARML: a medal
  () => clock(44, 44, 22, 5), // 24 hours
  () =>
    union(
      ellipse(44, 40, 24, 18),
      poly([
        [30, 52],
        [26, 68],
        [44, 56],
      ]),
    ), // Q&A group: a bubble
  () => union(rrect(36, 18, 16, 32, 8), minus(ring(44, 38, 18, 4), rect(20, 16, 48, 22)), rect(42, 56, 4, 10), rrect(32, 64, 24, 5, 2.5)), // lectures: a microphone
];

/**
 * k counts from 1, as the file names do, hence the k - 1 below.
 */
function rightLogo(k, member) {
  const c = new Canvas(88, 88);
  // fill takes a gradient or a plain colour alike, so the member and plain versions differ in
  // paint only, not in shape.
  c.fill(circle(44, 44, 42), member ? linear(0, 0, 88, 88, GOLD) : solid('#e6f4ff'));
  c.fill(RIGHT_GLYPHS[k - 1](), solid(member ? WHITE : '#5aa9e6'));
  return c.png();
}

// ---------- the four presentation pictures ----------
function presentation(n) {
  const c = new Canvas(750, n === 4 ? 300 : 560);
  // Read back from the canvas so that the background fits both heights, 560 and 300.
  const h = c.h;
  const palettes = [
    ['#2fb8ff', '#0a7fe0'],
    ['#5b8cff', '#3d5bd9'],
    ['#ffb347', '#ff7a00'],
    ['#fff4e6', '#ffe2bf'],
  ];
  // n must be 1 to 4: outside that range there is no palette and the destructuring throws.
  const [a, b] = palettes[n - 1];
  c.fill(
    rect(0, 0, 750, h),
    linear(0, 0, 750, h, [
      [0, a],
      [1, b],
    ]),
  );
  if (n === 1) {
    c.fill(rrect(140, 120, 470, 300, 26), solid(WHITE, 0.95));
    c.fill(
      poly([
        [330, 200],
        [330, 340],
        [440, 270],
      ]),
      solid(BLUE),
    );
    // The crown is 74.4 px high by its formula and its band ends near y 112, just above the
    // screen's top at 120.
    c.fill(crown(375, 70, 120), linear(300, 30, 450, 110, GOLD));
  } else if (n === 2) {
    // Columns start at x 90, 240, 390 and 540, and the last ends at 660, so the margins are 90 px
    // on both sides. Odd columns sit 30 px lower, and the small bar repeats that shift to stay in
    // place on its card.
    for (let i = 0; i < 4; i++)
      c.fill(rrect(90 + i * 150, 150 + (i % 2) * 30, 120, 260, 16), solid(WHITE, 0.92)).fill(
        rrect(110 + i * 150, 180 + (i % 2) * 30, 80, 10, 5),
        solid('#8fb4ff'),
      );
    c.fill(sparkle(650, 90, 30), solid(WHITE, 0.9));
  } else if (n === 3) {
    c.fill(ellipse(300, 260, 170, 130), solid(WHITE, 0.95)).fill(
      poly([
        [220, 350],
        [190, 450],
        [300, 380],
      ]),
      solid(WHITE, 0.95),
    );
    // Filled after the white bubble, so it lies in front where they overlap, between x 370 and
    // 470.
    c.fill(ellipse(500, 320, 130, 100), solid('#fff1d6')).fill(
      poly([
        [560, 400],
        [600, 480],
        [520, 410],
      ]),
      solid('#fff1d6'),
    );
    // Centred on (300, 260), the middle of the white bubble; the last dot ends at x 374, close to
    // where the second bubble begins.
    for (const x of [240, 300, 360]) c.fill(circle(x, 260, 14), solid('#ff9b3d'));
  } else {
    // The button that leads to the shop.
    c.fill(
      rrect(150, 90, 450, 120, 60),
      linear(150, 0, 600, 0, [
        [0, '#ff9b3d'],
        [1, '#ff5a5a'],
      ]),
    );
    // Centred on the button: 150 + 450 / 2 = 375 and 90 + 120 / 2 = 150.
    c.fill(crown(375, 150, 80), solid(WHITE));
  }
  return c.png();
}

// ---------- purchases ----------
function emptyPurchases() {
  const c = new Canvas(320, 320);
  c.fill(circle(160, 160, 150), solid('#eaf6ff'));
  c.fill(
    poly([
      [80, 140],
      [160, 110],
      [240, 140],
      [160, 170],
    ]),
    solid('#b8e2ff'),
  );
  // The box's left side. It shares the edge from (80, 140) to (160, 170) with the top, and the
  // three faces meet at (160, 170); moving that corner means changing it in all three.
  c.fill(
    poly([
      [80, 140],
      [160, 170],
      [160, 260],
      [80, 230],
    ]),
    solid('#8fd3ff'),
  );
  // The right side mirrors the left about x 160 in a stronger blue, which gives the box its depth.
  c.fill(
    poly([
      [240, 140],
      [160, 170],
      [160, 260],
      [240, 230],
    ]),
    solid('#6cc3ff'),
  );
  c.fill(sparkle(250, 90, 16), solid(BLUE)).fill(sparkle(90, 90, 10), solid('#8fd3ff'));
  return c.png();
}

function contactIcon() {
  const c = new Canvas(56, 56);
  c.fill(circle(28, 28, 27), solid('#e6f4ff'));
  // Subtracting everything from y 28 down leaves the upper half of the ring as a headband.
  c.fill(minus(ring(28, 28, 16, 3.5), rect(8, 28, 40, 20)), solid(BLUE));
  // The ear cups start at y 26, above the cut at 28, and cover the headband's ends. They mirror
  // each other about x 28.
  c.fill(rrect(9, 26, 9, 14, 4), solid(BLUE)).fill(rrect(38, 26, 9, 14, 4), solid(BLUE));
  c.fill(
    stroke(
      [
        [42, 40],
        [36, 46],
        [28, 46],
      ],
      2,
    ),
    solid(BLUE),
  );
  return c.png();
}

/**
 * Each right yields two files, v for members and n for the plain look, so flatMap flattens the two
 * pairs into the list. A glyph's position in RIGHT_GLYPHS fixes its number, so reordering the
 * glyphs would swap pictures between names.
 */
export const storePictures = () => [
  ['shops/recommend.png', shopRecommend()],
  ['shops/limit-time.png', shopLimitTime()],
  ['shops/detail1.png', shopDetail(1)],
  ['shops/detail2.png', shopDetail(2)],
  ['pay/ali.png', payLogo('ali')],
  ['pay/wechat.png', payLogo('wechat')],
  ['paySuccess/vip-logo.png', vipLogo(168)],
  ['paySuccess/vip.png', vipLogo(72)],
  ['myCoupon/coupon_cand.png', couponBack('cand')],
  ['myCoupon/coupon_can.png', couponBack('can')],
  ['myCoupon/coupon_cant.png', couponBack('cant')],
  ['myCoupon/checked.png', checked()],
  ['myPriority/myprioritysign2_n.png', priorityCard(2)],
  ['myPriority/myprioritysign1_n.png', priorityCard(1)],
  ['myPriority/recommend.png', corner('recommend')],
  ['myPriority/limit-time.png', corner('limit')],
  ['myPriority/xfTag.png', renewTag()],
  ['myPriority/pr_everage.png', meanPill()],
  ['myPriority/priority_tag1_n.png', groupTag(1)],
  ['myPriority/priority_tag2_n.png', groupTag(2)],
  ...RIGHT_GLYPHS.flatMap((_, i) => [
    [`myPriority/priority_logo_v${i + 1}.png`, rightLogo(i + 1, true)],
    [`myPriority/priority_logo_n${i + 1}.png`, rightLogo(i + 1, false)],
  ]),
  ...[1, 2, 3, 4].map((n) => [`priority/${n}.png`, presentation(n)]),
  ['myPurchase/myPurchaseNormal.png', emptyPurchases()],
  ['myPurchase/vip-icon.png', vipLogo(80)],
  ['myPurchase/purchase_contact_n.png', contactIcon()],
];
