// Pictures of the ability assessment and the study statistics: the radar grid, the bar and row
// badges, the tab's title and pen, the report's tiles, flag and close mark, and the card heads.
// Glyphs are abstract (dot, triangle, diamond, square, hexagon, star) because the same icon key
// stands for different dimensions on different screens.
import {
  BLUE,
  Canvas,
  circle,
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
  turn,
  union,
  WHITE,
} from './canvas.mjs';

const GOLD = '#ffc21a';

const hexagon = (cx, cy, r, rot = 0) =>
  poly(Array.from({ length: 6 }, (_, k) => [cx + Math.cos(rot + (k * Math.PI) / 3) * r, cy - Math.sin(rot + (k * Math.PI) / 3) * r]));

/** The outline of a hexagon `w` wide, as a shape. */
const hexRing = (cx, cy, r, w, rot = 0) => minus(hexagon(cx, cy, r, rot), hexagon(cx, cy, r - w, rot));

// ---------- radar grid ----------
// Shown 75.6 % of the screen wide over a canvas 90 % wide whose radius is 0.3 of its width,
// so the outer hexagon's radius is 0.27 / 0.756 of the picture's width.
function radarGrid() {
  const W = 600,
    H = 420,
    cx = W / 2,
    cy = H / 2,
    R = (W * 0.27) / 0.756;
  const c = new Canvas(W, H);
  for (let k = 4; k >= 1; k--) c.fill(hexagon(cx, cy, (R * k) / 4), solid(k % 2 ? '#e8f6ff' : WHITE));
  for (let k = 1; k <= 4; k++) c.fill(hexRing(cx, cy, (R * k) / 4 + 1, 2.2), solid('#9fc9e6'));
  for (let k = 0; k < 6; k++) {
    const a = (k * Math.PI) / 3;
    c.fill(
      stroke(
        [
          [cx, cy],
          [cx + Math.cos(a) * R, cy - Math.sin(a) * R],
        ],
        1.1,
      ),
      solid('#9fc9e6'),
    );
    c.fill(circle(cx + Math.cos(a) * R, cy - Math.sin(a) * R, 5), solid(BLUE, 0.6));
  }
  return c.png();
}

// ---------- glyphs ----------
const GLYPHS = {
  yy: (x, y, s) => union(ring(x, y, s * 0.9, s * 0.28), circle(x, y, s * 0.3)),
  cs: (x, y, s) =>
    poly([
      [x, y - s],
      [x + s * 0.95, y + s * 0.75],
      [x - s * 0.95, y + s * 0.75],
    ]),
  lj: (x, y, s) =>
    poly([
      [x, y - s],
      [x + s * 0.8, y],
      [x, y + s],
      [x - s * 0.8, y],
    ]),
  ts: (x, y, s) => rrect(x - s * 0.8, y - s * 0.8, s * 1.6, s * 1.6, s * 0.25),
  jh: (x, y, s) => hexagon(x, y, s, Math.PI / 2),
  sl: (x, y, s) => star(x, y + s * 0.08, s * 1.05, s * 0.45),
};

/** The bar icon: a glyph in the colour that goes with its key, for the white foot circle. */
const BAR_COLOURS = { yy: '#5babe0', cs: '#8acf48', lj: '#ffc787', ts: '#ff9a23', jh: '#ffc326', sl: '#ff7262' };

function barIcon(key) {
  const c = new Canvas(64, 64);
  c.fill(GLYPHS[key](32, 32, 17), solid(BAR_COLOURS[key]));
  return c.png();
}

/** A row badge of the report: the glyph in white on a disc of the row's colour. */
function rowBadge(key, colour) {
  const c = new Canvas(72, 72);
  c.fill(circle(36, 36, 34), solid(colour));
  c.fill(circle(26, 24, 14), solid(WHITE, 0.15));
  c.fill(GLYPHS[key](36, 37, 17), solid(WHITE));
  return c.png();
}

// ---------- the tab ----------
function title() {
  const W = 600,
    H = 300,
    c = new Canvas(W, H);
  c.fill(
    rrect(0, 0, W, H, 36),
    linear(0, 0, W, H, [
      [0, '#35b8ff'],
      [1, '#0084e0'],
    ]),
  );
  c.clip = rrect(0, 0, W, H, 36);
  c.fill(circle(40, 20, 130), solid(WHITE, 0.08)).fill(circle(570, 280, 150), solid(WHITE, 0.07));
  // A radar emblem with a score polygon, flanked by stars.
  const cx = 300,
    cy = 150,
    R = 100;
  c.fill(hexagon(cx, cy, R), solid(WHITE, 0.2));
  for (let k = 1; k <= 3; k++) c.fill(hexRing(cx, cy, (R * k) / 3, 3), solid(WHITE, 0.55));
  const score = [0.9, 0.7, 0.95, 0.6, 0.85, 0.75];
  c.fill(
    poly(score.map((v, k) => [cx + Math.cos((k * Math.PI) / 3) * R * v, cy - Math.sin((k * Math.PI) / 3) * R * v])),
    solid(GOLD, 0.85),
  );
  c.fill(star(120, 110, 34, 15), solid(GOLD)).fill(star(480, 110, 34, 15), solid(GOLD));
  c.fill(sparkle(90, 210, 14), solid(WHITE, 0.8)).fill(sparkle(515, 205, 12), solid(WHITE, 0.8));
  c.fill(sparkle(200, 60, 10), solid(WHITE, 0.6)).fill(sparkle(410, 250, 10), solid(WHITE, 0.6));
  return c.png();
}

function pen() {
  const c = new Canvas(48, 48);
  const body = turn(rrect(20, 4, 9, 32, 2), 24, 24, Math.PI / 4);
  const tip = turn(
    poly([
      [20, 36],
      [29, 36],
      [24.5, 45],
    ]),
    24,
    24,
    Math.PI / 4,
  );
  c.fill(body, solid(WHITE))
    .fill(tip, solid(WHITE))
    .fill(rect(6, 42, 36, 2.5), solid(WHITE, 0.8));
  return c.png();
}

// ---------- the report ----------
function moreLessons() {
  const W = 240,
    H = 200,
    c = new Canvas(W, H);
  c.fill(
    rrect(0, 0, W, H, 18),
    linear(0, 0, W, H, [
      [0, '#ffe08a'],
      [1, '#ffb020'],
    ]),
  );
  c.fill(circle(120, 86, 46), solid(WHITE, 0.9));
  c.fill(rrect(114, 60, 12, 52, 6), solid('#ffb020')).fill(rrect(94, 80, 52, 12, 6), solid('#ffb020'));
  c.fill(rrect(70, 150, 100, 8, 4), solid(WHITE, 0.7));
  return c.png();
}

function tagVip() {
  const c = new Canvas(72, 40);
  c.fill(
    rrect(0, 0, 72, 40, 20),
    linear(0, 0, 72, 0, [
      [0, '#ffcf4d'],
      [1, '#ff9f1a'],
    ]),
  );
  const crown = poly([
    [18, 30],
    [14, 12],
    [26, 20],
    [36, 8],
    [46, 20],
    [58, 12],
    [54, 30],
  ]);
  c.fill(crown, solid(WHITE));
  return c.png();
}

function tagFree() {
  const c = new Canvas(72, 40);
  c.fill(rrect(0, 0, 72, 40, 20), solid(BLUE));
  c.fill(
    poly([
      [30, 10],
      [46, 20],
      [30, 30],
    ]),
    solid(WHITE),
  );
  return c.png();
}

function flag() {
  const c = new Canvas(64, 64);
  c.fill(rrect(12, 6, 5, 54, 2.5), solid('#ff6250'));
  c.fill(
    poly([
      [17, 8],
      [54, 16],
      [17, 34],
    ]),
    linear(17, 8, 54, 30, [
      [0, '#ff8a5c'],
      [1, '#ff6250'],
    ]),
  );
  c.fill(sparkle(44, 44, 8), solid(GOLD));
  return c.png();
}

function closeMark() {
  const c = new Canvas(64, 64);
  c.fill(ring(32, 32, 29, 3.5), solid(WHITE));
  const bar = rrect(30, 14, 4, 36, 2);
  c.fill(turn(bar, 32, 32, Math.PI / 4), solid(WHITE)).fill(turn(bar, 32, 32, -Math.PI / 4), solid(WHITE));
  return c.png();
}

// ---------- the statistics cards ----------
const CARD_COLOURS = ['#00a5ff', '#7dca33', '#ff6203', '#ffaa25'];

function cardTag(k) {
  const c = new Canvas(64, 64);
  const colour = CARD_COLOURS[k - 1];
  c.fill(circle(32, 32, 30), solid(colour));
  const w = solid(WHITE);
  if (k === 1) {
    // a calendar
    c.fill(rrect(16, 18, 32, 28, 4), w).fill(rect(16, 26, 32, 3), solid(colour));
    c.fill(rrect(22, 13, 4, 10, 2), w).fill(rrect(38, 13, 4, 10, 2), w);
  } else if (k === 2) {
    // a tick
    c.fill(
      stroke(
        [
          [19, 33],
          [28, 42],
          [45, 22],
        ],
        3.5,
      ),
      w,
    );
  } else if (k === 3) {
    // a pie
    c.fill(circle(32, 32, 16), w);
    c.fill(
      poly([
        [32, 32],
        [32, 12],
        [52, 12],
        [52, 32],
      ]),
      solid(colour),
    );
  } else {
    // a play mark
    c.fill(
      poly([
        [26, 19],
        [46, 32],
        [26, 45],
      ]),
      w,
    );
  }
  return c.png();
}

function weekCircle(colour) {
  const c = new Canvas(48, 48);
  c.fill(ring(24, 24, 22, 4), solid(colour)).fill(circle(24, 24, 11), solid(colour));
  return c.png();
}

export function abilityPictures() {
  const rows = [
    ['ts', '#7dca33'],
    ['lj', '#ffaa25'],
    ['jh', '#00a5ff'],
    ['yy', '#ff6250'],
    ['sl', '#ffaa25'],
    ['cs', '#00a5ff'],
  ];
  return [
    ['hexagram/bg.png', radarGrid()],
    ...Object.keys(GLYPHS).map((key) => [`histogram/${key}.png`, barIcon(key)]),
    ['ability/title.png', title()],
    ['ability/pen.png', pen()],
    ...rows.map(([key, colour]) => [`abilityDetail/${key}.png`, rowBadge(key, colour)]),
    ['abilityDetail/more_vip.png', moreLessons()],
    ['abilityDetail/tag_vip.png', tagVip()],
    ['abilityDetail/tag_st.png', tagFree()],
    ['abilityDetail/flag.png', flag()],
    ['abilityDetail/close.png', closeMark()],
    ...[1, 2, 3, 4].map((k) => [`report/tag${k}.png`, cardTag(k)]),
    ['report/circle1.png', weekCircle(CARD_COLOURS[0])],
    ['report/circle2.png', weekCircle(CARD_COLOURS[1])],
    ['report/circle4.png', weekCircle(CARD_COLOURS[3])],
  ];
}
