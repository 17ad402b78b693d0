// Pictures of the lesson screens: the sixteen topic glyphs (white, laid on a coloured circle by
// the classroom tab), the row tags, the "new" badge, the ring centres of the lesson list, the
// dialog's close button and the intro badge.
import { BLUE, Canvas, capsule, circle, linear, minus, poly, ring, rrect, solid, star, stroke, turn, union, WHITE } from './canvas.mjs';

const GLYPH = 96;
const W = solid(WHITE);
const line = (pts, r = 4.5) => stroke(pts, r);
const closed = (pts, r = 4.5) => stroke([...pts, pts[0]], r);

/** Topic glyphs on a 96 px square, white on transparent. */
const GLYPHS = {
  // 练习生: a mortarboard.
  st_mx: () =>
    union(
      poly([
        [48, 20],
        [86, 38],
        [48, 56],
        [10, 38],
      ]),
      poly([
        [26, 48],
        [70, 48],
        [70, 68],
        [48, 78],
        [26, 68],
      ]),
      capsule(80, 40, 80, 64, 3),
    ),
  // 冲刺营: a flag.
  st_cc: () =>
    union(
      capsule(26, 16, 26, 82, 4),
      poly([
        [30, 18],
        [76, 30],
        [30, 50],
      ]),
    ),
  // 100题: a target.
  st_train: () => union(ring(48, 48, 36, 7), ring(48, 48, 22, 7), circle(48, 48, 8)),
  // 备战: a shield.
  st_dev: () =>
    minus(
      poly([
        [48, 12],
        [80, 24],
        [76, 56],
        [48, 84],
        [20, 56],
        [16, 24],
      ]),
      closed(
        [
          [48, 30],
          [62, 48],
          [48, 66],
          [34, 48],
        ],
        3,
      ),
    ),
  // 计算: plus, minus, times and divide.
  st_jsuan: () =>
    union(
      capsule(16, 30, 40, 30, 4),
      capsule(28, 18, 28, 42, 4),
      capsule(56, 30, 80, 30, 4),
      turn(union(capsule(16, 66, 40, 66, 4), capsule(28, 54, 28, 78, 4)), 28, 66, Math.PI / 4),
      capsule(56, 66, 80, 66, 4),
      circle(68, 56, 4),
      circle(68, 76, 4),
    ),
  // 数论: a number sign.
  st_sl: () => union(capsule(38, 16, 30, 80, 5), capsule(66, 16, 58, 80, 5), capsule(16, 36, 82, 36, 5), capsule(14, 60, 80, 60, 5)),
  // 几何: a triangle around a circle.
  st_jh: () =>
    union(
      closed([
        [48, 14],
        [84, 78],
        [12, 78],
      ]),
      ring(48, 56, 14, 5),
    ),
  // 行程: a winding road ending in an arrow.
  st_xc: () =>
    union(
      line([
        [14, 78],
        [40, 66],
        [30, 44],
        [58, 32],
        [70, 24],
      ]),
      poly([
        [84, 16],
        [62, 14],
        [74, 34],
      ]),
      circle(14, 78, 7),
    ),
  // 应用题: an open book.
  st_yyt: () =>
    union(
      poly([
        [12, 24],
        [45, 30],
        [45, 80],
        [12, 72],
      ]),
      poly([
        [84, 24],
        [51, 30],
        [51, 80],
        [84, 72],
      ]),
    ),
  // 计数: an abacus.
  st_jshu: () =>
    union(
      closed(
        [
          [14, 16],
          [82, 16],
          [82, 80],
          [14, 80],
        ],
        4,
      ),
      ...[34, 48, 62].flatMap((y, i) => [capsule(18, y, 78, y, 2), ...[0, 1, 2].map((k) => circle(28 + k * 13 + i * 9, y, 5.5))]),
    ),
  // 综合: a star.
  st_zh: () => star(48, 50, 38, 16),
  // 空间: a cube.
  st_kj: () =>
    union(
      closed([
        [48, 12],
        [82, 30],
        [82, 66],
        [48, 84],
        [14, 66],
        [14, 30],
      ]),
      line([
        [14, 30],
        [48, 48],
        [82, 30],
      ]),
      line([
        [48, 48],
        [48, 84],
      ]),
    ),
  // 不等式: "<" and "≤".
  st_bds: () =>
    union(
      line(
        [
          [42, 20],
          [14, 38],
          [42, 56],
        ],
        5,
      ),
      line(
        [
          [84, 20],
          [56, 38],
          [84, 56],
        ],
        5,
      ),
      capsule(56, 72, 84, 72, 5),
    ),
  // 数与式: an x between brackets.
  st_sys: () =>
    union(
      line(
        [
          [24, 14],
          [12, 48],
          [24, 82],
        ],
        5,
      ),
      line(
        [
          [72, 14],
          [84, 48],
          [72, 82],
        ],
        5,
      ),
      capsule(34, 32, 62, 64, 5),
      capsule(62, 32, 34, 64, 5),
    ),
  // 阶段: stairs with a flag on top.
  st_jd: () =>
    union(
      line([
        [12, 82],
        [34, 82],
        [34, 62],
        [56, 62],
        [56, 42],
        [78, 42],
      ]),
      capsule(78, 42, 78, 12, 3.5),
      poly([
        [80, 12],
        [92, 18],
        [80, 24],
      ]),
    ),
  // 变量与函数: axes and a curve.
  st_bh: () =>
    union(
      line([
        [16, 12],
        [16, 80],
        [86, 80],
      ]),
      stroke(
        Array.from({ length: 21 }, (_, i) => [22 + i * 3.1, 50 - 24 * Math.sin((i / 20) * Math.PI * 1.6)]),
        4,
      ),
    ),
};

function glyph(draw) {
  return new Canvas(GLYPH, GLYPH).fill(draw(), W).png();
}

// ---------- letters for the tags: strokes in a 10 x 14 cell ----------
const LETTERS = {
  V: [
    [
      [0, 0],
      [5, 14],
      [10, 0],
    ],
  ],
  I: [
    [
      [5, 0],
      [5, 14],
    ],
  ],
  P: [
    [
      [1, 14],
      [1, 0],
      [7, 0],
      [10, 2.5],
      [10, 5],
      [7, 7.5],
      [1, 7.5],
    ],
  ],
  F: [
    [
      [9, 0],
      [1, 0],
      [1, 14],
    ],
    [
      [1, 7],
      [7, 7],
    ],
  ],
  R: [
    [
      [1, 14],
      [1, 0],
      [7, 0],
      [10, 2.5],
      [10, 4.5],
      [7, 7],
      [1, 7],
    ],
    [
      [6, 7],
      [10, 14],
    ],
  ],
  E: [
    [
      [9, 0],
      [1, 0],
      [1, 14],
      [9, 14],
    ],
    [
      [1, 7],
      [7, 7],
    ],
  ],
  N: [
    [
      [1, 14],
      [1, 0],
      [9, 14],
      [9, 0],
    ],
  ],
  W: [
    [
      [0, 0],
      [2.5, 14],
      [5, 5],
      [7.5, 14],
      [10, 0],
    ],
  ],
};

/** A word of the letters above, its cells `scale` units apart, starting at (x, y). */
function word(text, x, y, scale, weight) {
  const strokes = [];
  [...text].forEach((ch, i) => {
    for (const pts of LETTERS[ch]) {
      strokes.push(
        stroke(
          pts.map(([px, py]) => [x + (px + i * 14) * scale, y + py * scale]),
          weight,
        ),
      );
    }
  });
  return union(...strokes);
}

/** A rounded tag with a word, twice its 36 x 18 layout size. */
function tag(text, stops) {
  const w = 72,
    h = 36,
    c = new Canvas(w, h);
  c.fill(rrect(0, 0, w, h, 10), linear(0, 0, w, h, stops));
  const scale = Math.min(1.35, 52 / (text.length * 14 - 4)),
    width = (text.length * 14 - 4) * scale;
  c.fill(word(text, (w - width) / 2, (h - 14 * scale) / 2, scale, 2.2), W);
  return c.png();
}

function newBadge() {
  const w = 80,
    h = 40,
    c = new Canvas(w, h);
  c.fill(
    rrect(2, 4, w - 4, h - 8, 14),
    linear(0, 0, w, 0, [
      [0, '#ff5a3c'],
      [1, '#ff2d55'],
    ]),
  );
  const scale = 1.3,
    width = (3 * 14 - 4) * scale;
  c.fill(word('NEW', (w - width) / 2, (h - 14 * scale) / 2, scale, 2.3), W);
  return c.png();
}

/** The centre of a progress ring: a pale disc with the row's symbol. */
function ringCentre(symbol) {
  const c = new Canvas(96, 96);
  c.fill(circle(48, 48, 40), solid('#eef6ff'));
  c.fill(symbol, solid(BLUE));
  return c.png();
}

const PLAY = poly([
  [40, 30],
  [68, 48],
  [40, 66],
]);
const EXERCISE = union(
  minus(rrect(28, 24, 36, 48, 6), rrect(33, 29, 26, 38, 3)),
  capsule(38, 40, 54, 40, 2.5),
  capsule(38, 50, 54, 50, 2.5),
  capsule(38, 60, 48, 60, 2.5),
  turn(
    union(
      rrect(58, 30, 8, 36, 3),
      poly([
        [58, 66],
        [66, 66],
        [62, 74],
      ]),
    ),
    62,
    52,
    0.5,
  ),
);

function closeButton() {
  const c = new Canvas(72, 72);
  c.fill(ring(36, 36, 32, 4), W);
  c.fill(union(capsule(24, 24, 48, 48, 3.5), capsule(48, 24, 24, 48, 3.5)), W);
  return c.png();
}

/** The intro badge behind the line's two-line label. */
function introBadge() {
  const w = 120,
    h = 120,
    c = new Canvas(w, h);
  c.fill(
    star(60, 60, 58, 50, 12),
    linear(0, 0, w, h, [
      [0, '#33b8ff'],
      [1, '#0077e6'],
    ]),
  );
  c.fill(ring(60, 60, 46, 2.5), solid(WHITE, 0.7));
  return c.png();
}

export function lessonPictures() {
  return [
    ...Object.entries(GLYPHS).map(([name, draw]) => [`classroom/${name}.png`, glyph(draw)]),
    [
      'classroom/tag_vip.png',
      tag('VIP', [
        [0, '#ffd84d'],
        [1, '#ffae00'],
      ]),
    ],
    [
      'classroom/tag_lis.png',
      tag('FREE', [
        [0, '#37c0ff'],
        [1, '#0090ea'],
      ]),
    ],
    [
      'classroom/tag_stu.png',
      tag('FREE', [
        [0, '#4fd27a'],
        [1, '#1fa64f'],
      ]),
    ],
    ['classroom/red_hot.png', newBadge()],
    ['classroom/ms_video.png', ringCentre(PLAY)],
    ['classroom/ms_exercise.png', ringCentre(EXERCISE)],
    ['classroom/vc_close.png', closeButton()],
    ['classroom/intro_badge.png', introBadge()],
  ];
}
