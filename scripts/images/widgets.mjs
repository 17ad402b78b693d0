// Pictures of the shared widgets: the share sheet's two targets, the difficulty star and the
// first-use guidance overlays. The overlays carry their own dimming and leave the control they
// point at uncovered, so they are mostly translucent black with white gesture marks.
import { Canvas, capsule, circle, linear, minus, poly, ring, rrect, rect, solid, star, stroke, turn, union, WHITE } from './canvas.mjs';

const DIM = solid('#000000', 0.7);
const SCALE = 2; // drawn at twice the layout size, for sharp pictures on phones

function shareChat() {
  const c = new Canvas(96, 96);
  c.fill(rrect(0, 0, 96, 96, 22), solid('#2dc100'));
  const big = union(
    circle(40, 42, 22),
    poly([
      [24, 56],
      [20, 68],
      [34, 60],
    ]),
  );
  const small = union(
    circle(60, 56, 17),
    poly([
      [70, 68],
      [76, 76],
      [64, 70],
    ]),
  );
  c.fill(big, solid(WHITE))
    .fill(ring(60, 56, 19, 3), solid('#2dc100'))
    .fill(small, solid(WHITE));
  for (const [x, y] of [
    [32, 38],
    [48, 38],
  ])
    c.fill(circle(x, y, 3.2), solid('#2dc100'));
  for (const [x, y] of [
    [54, 54],
    [66, 54],
  ])
    c.fill(circle(x, y, 2.6), solid('#2dc100'));
  return c.png();
}

function shareMoments() {
  const c = new Canvas(96, 96);
  c.fill(rrect(0, 0, 96, 96, 22), solid(WHITE));
  const colours = ['#ff5a5a', '#ffb400', '#8ad000', '#00c3a5', '#2d8cff', '#9b5cff'];
  colours.forEach((col, i) => {
    const blade = poly([
      [48, 48],
      [48, 18],
      [66, 26],
    ]);
    c.fill(turn(blade, 48, 48, (i * Math.PI) / 3), solid(col, 0.92));
  });
  c.fill(circle(48, 48, 9), solid(WHITE));
  return c.png();
}

function yellowStar() {
  const c = new Canvas(40, 40);
  c.fill(star(20, 21, 19, 8), solid('#e6a100')).fill(star(20, 21, 16, 6.6), solid('#ffc21a'));
  return c.png();
}

// ---------- guidance marks ----------
/** A pointing hand: the index finger up at the left, the other fingers folded, the thumb out. */
function hand(cx, cy, k = 1) {
  const palm = rrect(cx - 20 * k, cy + 6 * k, 42 * k, 44 * k, 14 * k);
  const index = capsule(cx - 12 * k, cy - 32 * k, cx - 12 * k, cy + 14 * k, 7 * k);
  const folded = [0, 10, 19].map((dx) => capsule(cx + dx * k, cy + 6 * k, cx + dx * k, cy + 14 * k, 5.5 * k));
  const thumb = capsule(cx - 18 * k, cy + 30 * k, cx - 30 * k, cy + 14 * k, 6.5 * k);
  return union(palm, index, ...folded, thumb);
}

function arrowHead(x, y, dx, dy, size) {
  const len = Math.hypot(dx, dy),
    ux = dx / len,
    uy = dy / len;
  return poly([
    [x, y],
    [x - ux * size - uy * size * 0.6, y - uy * size + ux * size * 0.6],
    [x - ux * size + uy * size * 0.6, y - uy * size - ux * size * 0.6],
  ]);
}

function curve(from, ctrl, to, steps = 24) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps,
      u = 1 - t;
    return [u * u * from[0] + 2 * u * t * ctrl[0] + t * t * to[0], u * u * from[1] + 2 * u * t * ctrl[1] + t * t * to[1]];
  });
}

function curvedArrow(c, from, ctrl, to) {
  const pts = curve(from, ctrl, to);
  const [a, b] = pts.slice(-2);
  c.fill(stroke(pts.slice(0, -1), (4 * SCALE) / 2), solid(WHITE)).fill(arrowHead(b[0], b[1], b[0] - a[0], b[1] - a[1], 16), solid(WHITE));
}

/** A dimmed strip with a highlight ring at its right end: the control there stays in view. */
function cornerStrip(w, h) {
  const c = new Canvas(w * SCALE, h * SCALE);
  const W = w * SCALE,
    H = h * SCALE,
    r = H * 0.42,
    cx = W - H / 2;
  c.fill(minus(rect(0, 0, W, H), circle(cx, H / 2, r)), DIM);
  c.fill(ring(cx, H / 2, r + 3, 3), solid(WHITE));
  return c.png();
}

/** The dimmed area under the bar: a hand and an arrow pointing up at the highlighted control. */
function pointUp(w, h, targetX) {
  const W = w * SCALE,
    H = h * SCALE,
    c = new Canvas(W, H);
  c.fill(rect(0, 0, W, H), DIM);
  curvedArrow(c, [W * 0.55, H * 0.3], [W * 0.82, H * 0.22], [targetX * SCALE, 14]);
  c.fill(hand(W * 0.5, H * 0.38, 1.6), solid(WHITE, 0.95));
  return c.png();
}

/** The dimmed page with a left-and-right swipe gesture in the middle. */
function swipe(w, h, top = 0.42) {
  const W = w * SCALE,
    H = h * SCALE,
    c = new Canvas(W, H);
  c.fill(rect(0, 0, W, H), DIM);
  const y = H * top;
  c.fill(
    stroke(
      [
        [W * 0.2, y],
        [W * 0.8, y],
      ],
      4,
    ),
    solid(WHITE),
  );
  c.fill(arrowHead(W * 0.18, y, -1, 0, 22), solid(WHITE)).fill(arrowHead(W * 0.82, y, 1, 0, 22), solid(WHITE));
  c.fill(ring(W * 0.5 - 21, y, 26, 3), solid(WHITE, 0.6));
  c.fill(hand(W * 0.5, y + 58, 1.8), solid(WHITE, 0.95));
  return c.png();
}

/** The strip over the answering screen's header, pointing right at the "more" button. */
function exerciseStrip() {
  const w = 390 - 144,
    h = 44,
    W = w * SCALE,
    H = h * SCALE,
    c = new Canvas(W, H);
  c.fill(rect(0, 0, W, H), DIM);
  c.fill(
    stroke(
      [
        [W * 0.55, H / 2],
        [W - 18, H / 2],
      ],
      3,
    ),
    solid(WHITE),
  ).fill(arrowHead(W - 6, H / 2, 1, 0, 16), solid(WHITE));
  return c.png();
}

/** The video frame without a video: a dimmed screen with a crossed-out play mark, 4:3 like the frame. */
function noVideo() {
  const W = 600,
    H = 450,
    c = new Canvas(W, H);
  c.fill(
    rect(0, 0, W, H),
    linear(0, 0, 0, H, [
      [0, '#2b3440'],
      [1, '#161b22'],
    ]),
  );
  const cx = W / 2,
    cy = H / 2 - 10;
  c.fill(minus(rrect(cx - 110, cy - 72, 220, 144, 18), rrect(cx - 100, cy - 62, 200, 124, 10)), solid(WHITE, 0.28));
  c.fill(capsule(cx - 40, cy + 98, cx + 40, cy + 98, 5), solid(WHITE, 0.28)); // the screen's stand
  c.fill(
    poly([
      [cx - 22, cy - 34],
      [cx - 22, cy + 34],
      [cx + 34, cy],
    ]),
    solid(WHITE, 0.4),
  );
  c.fill(capsule(cx - 70, cy - 56, cx + 70, cy + 56, 7), solid('#161b22'));
  c.fill(capsule(cx - 70, cy - 56, cx + 70, cy + 56, 4), solid('#ff7b72', 0.85));
  return c.png();
}

export const widgetPictures = () => [
  ['lkVideo/no_video.png', noVideo()],
  ['wxShare/logo.png', shareChat()],
  ['wxShare/timeline.png', shareMoments()],
  ['exerciseDetail/star-yellow.png', yellowStar()],
  ['guidance/cr_1.png', cornerStrip(96, 44)],
  ['guidance/cr_2.png', pointUp(390, 800, 390 - 22)],
  ['guidance/xb_1.png', cornerStrip(96, 44)],
  ['guidance/xb_2.png', pointUp(390, 800, 390 - 22)],
  ['guidance/ex_1.png', exerciseStrip()],
  ['guidance/ex_2.png', swipe(390, 800)],
  ['guidance/ab_1.png', swipe(390, 844, 0.46)],
];
