// The app's first pictures: avatars, dialog backgrounds, the toast and the app icon.
import {
  BLUE,
  Canvas,
  circle,
  ellipse,
  inter,
  linear,
  minus,
  poly,
  rect,
  ring,
  rrect,
  capsule,
  solid,
  sparkle,
  star,
  union,
} from './canvas.mjs';

/**
 * Draws one 160x160 avatar from back to front: backdrop, hair or ears, neck, body, face, fringe,
 * then features. Each layer hides part of the one before, so the order of the fills is part of the
 * drawing.
 */
function avatar(girl) {
  const c = new Canvas(160, 160),
    ink = girl ? '#7a2748' : '#0a3d62';
  const bg = circle(80, 80, 80);
  c.fill(
    bg,
    linear(
      0,
      0,
      0,
      160,
      girl
        ? [
            [0, '#ffe6f0'],
            [1, '#ffc4da'],
          ]
        : [
            [0, '#dff4ff'],
            [1, '#a9e0ff'],
          ],
    ),
  );
  c.clip = bg; // keep the figure inside the round avatar
  if (girl) c.fill(union(circle(80, 66, 38), rrect(42, 62, 76, 64, 22)), solid('#e25a8c')); // long hair behind
  c.fill(rrect(69, 92, 22, 34, 9), solid(girl ? '#ffe9f1' : '#e3f3ff')); // tinted so the chin reads
  // The small ellipse cut from the body is the neckline: the neck, painted just before, shows
  // through it. The body reaches y 236, far below the picture, and is cut off by the clip.
  c.fill(minus(ellipse(80, 178, 62, 58), ellipse(80, 122, 13, 10)), solid(girl ? '#ff8fb6' : BLUE));
  if (!girl) c.fill(union(circle(48, 74, 7), circle(112, 74, 7)), solid('#ffffff'));
  c.fill(circle(80, 70, 32), solid('#ffffff'));
  // The cap is slightly larger than the face (radius 32) and sits 3 higher, so hair cut from it
  // covers the top rim of the head with no white edge.
  const cap = circle(80, 67, girl ? 36 : 35);
  if (girl) {
    // The cut-out ellipse is centred at x 86, not 80, which makes the fringe hang lower on the
    // left than on the right.
    c.fill(inter(cap, minus(rect(0, 0, 160, 62), ellipse(86, 70, 31, 21))), solid('#e25a8c')); // side-swept fringe
    c.fill(
      union(
        poly([
          [104, 36],
          [88, 25],
          [90, 47],
        ]),
        poly([
          [104, 36],
          [120, 25],
          [118, 47],
        ]),
      ),
      solid('#ff3d7f'),
    );
    c.fill(circle(104, 36, 5), solid('#d92a66'));
  } else {
    // The boy's fringe is a straight band down to y 52 plus a wedge that dips to y 64;
    // intersecting with the cap gives both the round outline of the head.
    c.fill(
      inter(
        cap,
        union(
          rect(0, 0, 160, 52),
          poly([
            [44, 50],
            [114, 50],
            [66, 64],
          ]),
        ),
      ),
      solid('#0a6fb8'),
    );
    c.fill(ellipse(90, 34, 12, 6, -0.5), solid('#0a6fb8'));
  }
  c.fill(union(circle(68, 76, 4), circle(92, 76, 4)), solid(ink));
  c.fill(union(ellipse(61, 86, 6, 4), ellipse(99, 86, 6, 4)), solid('#ff9fbc', 0.55));
  // The mouth is the bottom of a ring: the ring ends at y 94 and the rectangle keeps only what
  // lies below y 87.
  c.fill(inter(ring(80, 82, 12, 3), rect(60, 87, 40, 20)), solid(ink));
  return c.png();
}

function downloadBg() {
  const c = new Canvas(560, 400),
    card = rrect(0, 0, 560, 400, 32);
  c.fill(card, solid('#ffffff'));
  c.clip = card;
  // The ellipse bulges the lower edge of the blue header down to y 194 at the middle. Its radius
  // of 340 exceeds half the card's width, so the curve runs off both sides instead of ending
  // inside the card.
  c.fill(
    union(rect(0, 0, 560, 150), ellipse(280, 150, 340, 44)),
    linear(0, 0, 200, 220, [
      [0, '#45c2ff'],
      [0.6, BLUE],
      [1, '#0092ea'],
    ]),
  );
  c.fill(circle(30, 20, 70), solid('#ffffff', 0.1)).fill(circle(530, 150, 70), solid('#ffffff', 0.08));
  c.fill(circle(470, 40, 8), solid('#ffffff', 0.3)).fill(circle(96, 130, 5), solid('#ffffff', 0.3));
  // Builds the cloud shifted down by dy, so the same outline serves for the shadow (7) and the
  // cloud itself (0).
  const cloud = (dy) =>
    union(circle(250, 102 + dy, 30), circle(290, 86 + dy, 40), circle(322, 106 + dy, 26), rrect(220, 98 + dy, 130, 34, 17));
  c.fill(cloud(7), solid('#006fbf', 0.22)).fill(cloud(0), solid('#ffffff'));
  // The arrow's shaft runs to y 106 while its head starts at y 102; the overlap avoids a seam
  // between them.
  c.fill(
    union(
      rrect(278, 76, 14, 30, 4),
      poly([
        [265, 102],
        [305, 102],
        [285, 124],
      ]),
    ),
    solid(BLUE),
  );
  return c.png();
}

/**
 * Draws a pill button in three layers: base, face and highlight. The parameter top is the list of
 * gradient stops for the face. The button takes h + 8 in height because the base is shifted down,
 * and w must exceed 60, as the highlight is inset by 30 at each end.
 */
function button3d(c, x, y, w, h, base, top) {
  // darker base under the face reads as a pressable button
  c.fill(rrect(x, y + 8, w, h, h / 2), solid(base));
  c.fill(rrect(x, y, w, h, h / 2), linear(0, y, 0, y + h, top));
  c.fill(rrect(x + 30, y + 8, w - 60, h * 0.3, h * 0.15), solid('#ffffff', 0.28));
}

function alertAddress() {
  const c = new Canvas(600, 800),
    card = rrect(0, 0, 600, 800, 40);
  c.fill(card, solid('#ffffff'));
  c.clip = card;
  c.fill(
    union(rect(0, 0, 600, 330), ellipse(300, 330, 420, 66)),
    linear(0, 0, 0, 400, [
      [0, '#4cc6ff'],
      [0.5, BLUE],
      [1, '#0096f0'],
    ]),
  );
  c.fill(circle(40, 40, 90), solid('#ffffff', 0.1)).fill(circle(570, 300, 90), solid('#ffffff', 0.08));
  c.fill(ellipse(300, 326, 130, 14), solid('#006fbf', 0.3)); // gift shadow
  c.fill(
    rrect(200, 200, 200, 120, 14),
    linear(0, 200, 0, 320, [
      [0, '#ffb547'],
      [1, '#ff8a1f'],
    ]),
  );
  // A shade for the lid to cast on the box. The lid is painted next and ends at y 214, so only y
  // 214 to 222 of this strip stays visible.
  c.fill(rect(200, 212, 200, 10), solid('#c8560f', 0.18));
  c.fill(
    rrect(186, 164, 228, 50, 14),
    linear(0, 164, 0, 214, [
      [0, '#ffd36a'],
      [1, '#ffaa33'],
    ]),
  );
  // One ribbon covers lid and box together (y 164 to 320), so it has to come after both.
  c.fill(rect(282, 164, 36, 156), solid('#ff5a4e'));
  c.fill(
    union(
      minus(ellipse(270, 146, 32, 18, 0.5), ellipse(272, 147, 14, 6, 0.5)),
      minus(ellipse(330, 146, 32, 18, -0.5), ellipse(328, 147, 14, 6, -0.5)),
    ),
    solid('#ff5a4e'),
  );
  c.fill(circle(300, 160, 13), solid('#e8443a'));
  // A map pin: a disc joined to a triangle, with the hole subtracted so that the blue header shows
  // through it.
  c.fill(
    minus(
      union(
        circle(446, 122, 28),
        poly([
          [422, 136],
          [470, 136],
          [446, 178],
        ]),
      ),
      circle(446, 122, 11),
    ),
    solid('#ffffff'),
  );
  c.fill(sparkle(146, 112, 18), solid('#ffffff')).fill(sparkle(500, 236, 11), solid('#ffffff', 0.9));
  c.fill(sparkle(160, 276, 10), solid('#ffffff', 0.85)).fill(circle(116, 200, 5), solid('#ffffff', 0.5));
  button3d(c, 90, 664, 420, 96, '#e0621a', [
    [0, '#ffb84d'],
    [1, '#ff7a1a'],
  ]);
  return c.png();
}

function alertCoupon() {
  const c = new Canvas(600, 800),
    card = rrect(20, 100, 560, 690, 40);
  // The close mark floats above the card, which starts at y 100, so it must be drawn before the
  // clip is set; afterwards it would be cut away.
  c.fill(circle(548, 48, 27), solid('#000000', 0.3)).fill(ring(548, 48, 27, 3), solid('#ffffff', 0.9));
  c.fill(union(capsule(538, 38, 558, 58, 2.6), capsule(558, 38, 538, 58, 2.6)), solid('#ffffff'));
  c.fill(
    card,
    linear(0, 100, 0, 790, [
      [0, '#ff4e50'],
      [1, '#ff8c3a'],
    ]),
  );
  c.clip = card;
  c.fill(ellipse(300, 100, 380, 140), solid('#ffffff', 0.12)).fill(circle(560, 560, 110), solid('#ffffff', 0.07));
  // The ticket shifted down by dy, again used for both shadow and face. Two large bites sit on the
  // side edges, and two small ones at x 220 mark the ends of the tear line.
  const ticket = (dy) =>
    minus(
      rrect(70, 250 + dy, 460, 210, 22),
      union(circle(70, 355 + dy, 24), circle(530, 355 + dy, 24), circle(220, 250 + dy, 14), circle(220, 460 + dy, 14)),
    );
  c.fill(ticket(9), solid('#b8282a', 0.3)).fill(
    ticket(0),
    linear(0, 250, 0, 460, [
      [0, '#fffaf0'],
      [1, '#ffe6c2'],
    ]),
  );
  // Eleven dashes, y 274 to 434 in steps of 16. The last ends at 443, just above the lower notch,
  // which begins at 446.
  for (let y = 274; y < 440; y += 16) c.fill(rrect(218, y, 4, 9, 2), solid('#ffb48a'));
  c.fill(
    circle(145, 355, 46),
    linear(0, 309, 0, 401, [
      [0, '#ff7a45'],
      [1, '#ff4e50'],
    ]),
  );
  c.fill(ring(145, 355, 38, 2.5), solid('#ffffff', 0.55)).fill(star(145, 357, 22, 9), solid('#ffffff'));
  c.fill(sparkle(96, 168, 14), solid('#ffffff', 0.9)).fill(sparkle(506, 200, 10), solid('#ffffff', 0.8));
  c.fill(circle(470, 150, 5), solid('#ffffff', 0.5)).fill(sparkle(480, 540, 9), solid('#ffffff', 0.7));
  button3d(c, 110, 630, 380, 96, '#e09a00', [
    [0, '#fff07a'],
    [1, '#ffc21a'],
  ]);
  return c.png();
}

function pointToast() {
  const c = new Canvas(440, 110),
    pill = rrect(0, 0, 440, 110, 55);
  c.fill(
    pill,
    linear(0, 0, 440, 0, [
      [0, '#ffe27a'],
      [1, '#ffa726'],
    ]),
  );
  c.clip = pill;
  c.fill(rrect(30, 6, 380, 36, 18), solid('#ffffff', 0.18));
  c.fill(circle(372, 55, 48), solid('#ffffff', 0.22));
  // Two equal discs 3 apart: the darker one shows only as a crescent under the coin and gives it
  // thickness.
  c.fill(circle(372, 57, 36), solid('#e88a00')).fill(circle(372, 54, 36), solid('#ffb300'));
  c.fill(
    circle(372, 54, 28),
    linear(0, 26, 0, 82, [
      [0, '#ffe27a'],
      [1, '#ffc53d'],
    ]),
  );
  c.fill(star(372, 56, 18, 7.5), solid('#fff6d0'));
  c.fill(sparkle(322, 26, 8), solid('#ffffff', 0.9)).fill(sparkle(420, 86, 6), solid('#ffffff', 0.8));
  return c.png();
}

// The lark is plain data so the PNG thumb, the SVG icon and the grid icon share one bird.
/** @type {[string, string, ...any[]][]} */
const LARK = [
  [
    'poly',
    '#ffffff',
    [
      [72, 118],
      [24, 116],
      [40, 130],
      [28, 148],
      [78, 136],
    ],
  ],
  ['ellipse', '#ffffff', 100, 118, 48, 32, -0.35],
  ['circle', '#ffffff', 134, 84, 24],
  [
    'poly',
    '#ffffff',
    [
      [118, 68],
      [104, 50],
      [136, 62],
    ],
  ],
  ['ellipse', '#bfe9ff', 92, 116, 32, 14, -0.5],
  [
    'poly',
    '#ffb020',
    [
      [154, 77],
      [176, 86],
      [154, 94],
    ],
  ],
  ['circle', '#0a4f8a', 141, 80, 4.5],
];
/** The lark as [shape, colour] pairs in its 200x200 frame. */
export const larkParts = () =>
  LARK.map(([kind, col, ...a]) => [kind === 'poly' ? poly(a[0]) : kind === 'circle' ? circle(...a) : ellipse(...a), col]);
/**
 * Gradient stops shared by the PNG and the SVG icon, so a change recolours both.
 */
const ICON_BG = [
  [0, '#3cc4ff'],
  [1, '#0090f0'],
];

/** The app's icon as a PNG: the share thumbnail and the about screen's logo. */
export function thumb() {
  const c = new Canvas(200, 200),
    sq = rrect(0, 0, 200, 200, 44);
  // Corner to corner, matching the x2=1, y2=1 gradient in iconSvg().
  c.fill(sq, linear(0, 0, 200, 200, ICON_BG));
  c.clip = sq;
  c.fill(circle(176, 24, 46), solid('#ffffff', 0.1)).fill(ellipse(100, 176, 70, 8), solid('#006fbf', 0.25));
  for (const [sh, col] of larkParts()) c.fill(sh, solid(col));
  return c.png();
}

/**
 * Writes the same icon as thumb(), but as vector markup. Bird and gradient come from the shared
 * data; the corner radius, pale circle and shadow are repeated as literals, so change those in
 * both functions.
 */
function iconSvg() {
  // The rest array depends on the kind: a list of points for poly, cx, cy, r for circle, and cx,
  // cy, rx, ry, angle for ellipse. Whatever is neither poly nor circle is treated as an ellipse,
  // here and in larkParts().
  const parts = LARK.map(([kind, col, ...a]) => {
    if (kind === 'poly') return `<polygon fill="${col}" points="${a[0].map((p) => p.join(',')).join(' ')}"/>`;
    if (kind === 'circle') return `<circle fill="${col}" cx="${a[0]}" cy="${a[1]}" r="${a[2]}"/>`;
    // SVG wants degrees: -0.35 radians becomes -20.05. The angle must be present in each ellipse
    // entry, since a missing one gives NaN here although the canvas ellipse defaults to 0.
    const deg = +((a[4] * 180) / Math.PI).toFixed(2);
    return `<ellipse fill="${col}" cx="${a[0]}" cy="${a[1]}" rx="${a[2]}" ry="${a[3]}" transform="rotate(${deg} ${a[0]} ${a[1]})"/>`;
  });
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 200 200">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">${ICON_BG.map(([t, col]) => `<stop offset="${t}" stop-color="${col}"/>`).join('')}</linearGradient>
  <clipPath id="sq"><rect width="200" height="200" rx="44"/></clipPath></defs>
  <rect width="200" height="200" rx="44" fill="url(#bg)"/>
  <g clip-path="url(#sq)"><circle cx="176" cy="24" r="46" fill="#ffffff" fill-opacity="0.1"/><ellipse cx="100" cy="176" rx="70" ry="8" fill="#006fbf" fill-opacity="0.25"/></g>
  ${parts.join('\n  ')}
</svg>
`);
}

/**
 * A function, not a constant, so that importing this module for larkParts() or thumb() draws
 * nothing.
 */
export const appPictures = () => [
  ['account/avatar_boy.png', avatar(false)],
  ['account/avatar_girl.png', avatar(true)],
  ['download/bg.png', downloadBg()],
  ['customAlert/mx_alert.png', alertAddress()],
  ['customAlert/mx_coupon.png', alertCoupon()],
  ['myPoint/pointToast.png', pointToast()],
  ['share/thumb.png', thumb()],
  ['icon.svg', iconSvg()],
];
