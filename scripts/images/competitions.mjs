// Competition icons for the practice tab's grid: one colour and one motif each,
// so neighbouring tiles stay tellable apart at a glance.
import {
  Canvas,
  capsule,
  circle,
  ellipse,
  inter,
  linear,
  minus,
  place,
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
import { larkParts } from './app.mjs';

const S = 144;

/** A rounded tile in a gradient with two soft circles, the motif drawn over it. */
export function tile(light, base, motif) {
  // The motif receives the canvas with the clip still set, so it cannot paint outside the tile
  // either. It draws by side effect and its return value is ignored.
  const c = new Canvas(S, S),
    sq = rrect(0, 0, S, S, 32);
  c.fill(
    sq,
    linear(0, 0, S, S, [
      [0, light],
      [1, base],
    ]),
  );
  c.clip = sq; // soft circles must not leak into the transparent corners
  c.fill(circle(128, 14, 44), solid(WHITE, 0.14)).fill(circle(10, 136, 34), solid(WHITE, 0.08));
  motif(c);
  return c.png();
}

const lark = (c) => {
  const k = 0.68; // the bird spans x 24..176, y 50..148 in its own 200 frame
  // The shifts put the bird's middle, (100, 99), on (72, 76) whatever k is: 100k + 72 - 100k = 72.
  // At 0.68 it spans about x 20 to 124.
  for (const [sh, col] of larkParts()) c.fill(place(sh, k, 72 - 100 * k, 76 - 99 * k), solid(col));
};

const trophy = (c) => {
  // A straight rim on the lower half of an ellipse. Both are 52 wide and meet at y 52, so the
  // sides run on smoothly.
  const cup = union(rect(46, 32, 52, 20), inter(ellipse(72, 52, 26, 30), rect(0, 52, S, 40)));
  // Rings centred on the cup's edges, of which the outer halves are kept. Cutting at 47 and 97
  // instead of 46 and 98 leaves an overlap of 1 with the cup, so no gap shows.
  const handles = union(inter(ring(46, 52, 14, 5), rect(0, 0, 47, S)), inter(ring(98, 52, 14, 5), rect(97, 0, S, S)));
  const foot = union(rect(66, 80, 12, 14), rrect(54, 92, 36, 8, 3), rrect(46, 100, 52, 12, 4));
  c.fill(
    union(cup, handles, foot),
    linear(0, 32, 0, 112, [
      [0, '#ffe680'],
      [1, '#ffb300'],
    ]),
  );
  c.fill(rect(46, 32, 52, 5), solid('#fff5c2'));
  c.fill(star(72, 56, 12, 5), solid('#ff7a3d'));
  c.fill(rrect(46, 104, 52, 3, 1.5), solid('#e09400', 0.6));
};

const medal = (c) => {
  // Both ribbons come before the disc, whose top at y 58 hides their ends at y 64.
  c.fill(
    poly([
      [44, 22],
      [62, 22],
      [82, 64],
      [64, 64],
    ]),
    solid('#ffd6e7'),
  );
  c.fill(
    poly([
      [100, 22],
      [82, 22],
      [62, 64],
      [80, 64],
    ]),
    solid(WHITE),
  );
  // Slightly larger and 2 lower than the face painted next, so it remains visible as a darker rim.
  c.fill(circle(72, 90, 32), solid('#e79a00'));
  c.fill(
    circle(72, 88, 31),
    linear(0, 57, 0, 119, [
      [0, '#ffe27a'],
      [1, '#ffb300'],
    ]),
  );
  c.fill(ring(72, 88, 24, 3), solid('#fff3c4', 0.9));
  c.fill(star(72, 90, 14, 6), solid(WHITE));
};

const bigStar = (c) => {
  c.fill(star(72, 81, 44, 18), solid('#0b7a3e', 0.25)); // offset copy as a drop shadow
  c.fill(star(72, 76, 44, 18), solid(WHITE));
  c.fill(star(72, 80, 18, 7.5), solid('#c8f5d9'));
  c.fill(sparkle(118, 38, 10), solid(WHITE, 0.9)).fill(sparkle(26, 108, 7), solid(WHITE, 0.75));
};

const pi = (c) => {
  const bar = union(rrect(38, 40, 72, 13, 6.5), capsule(40, 46, 32, 56, 6)); // the left end dips like a serif
  // The right leg is a polyline whose short last segments bend it into a curved foot.
  const legs = union(
    capsule(58, 48, 52, 104, 7),
    stroke(
      [
        [88, 48],
        [87.5, 86],
        [89, 95],
        [93, 100],
        [100, 102.5],
      ],
      7,
    ),
  );
  c.fill(union(bar, legs), solid(WHITE));
  c.fill(sparkle(116, 30, 8), solid(WHITE, 0.85));
};

const compass = (c) => {
  // The ring is centred on the hinge at (72, 40) and its lowest point is y 114; the rectangle
  // keeps only the part from y 104 down.
  c.fill(inter(ring(72, 40, 74, 3.5), rect(30, 104, 84, 20)), solid(WHITE, 0.5)); // the arc it just drew
  c.fill(union(capsule(72, 40, 47, 104, 6), capsule(72, 40, 97, 104, 6)), solid(WHITE));
  c.fill(
    poly([
      [42, 100],
      [52, 103],
      [45, 116],
    ]),
    solid('#ffe2c8'),
  ); // needle point
  c.fill(
    poly([
      [92, 103],
      [102, 100],
      [99, 116],
    ]),
    solid('#ffe2c8'),
  ); // pencil lead
  // Shares its tip (99, 116) with the pale cone below it and must be painted after it.
  c.fill(
    poly([
      [96.5, 109],
      [100.5, 108],
      [99, 116],
    ]),
    solid('#8a3b00'),
  );
  c.fill(capsule(59, 78, 85, 78, 3), solid('#ffe2c8'));
  // The hinge covers the place where the two legs join, so it follows them.
  c.fill(rrect(68, 18, 8, 16, 4), solid(WHITE)).fill(circle(72, 40, 10), solid(WHITE));
  c.fill(circle(72, 40, 4.5), solid('#ff8a3d'));
};

const globe = (c) => {
  const disc = circle(72, 70, 36),
    line = solid('#0e9c8c');
  c.fill(disc, solid(WHITE));
  // The curved meridian is an ellipse minus one 3.5 smaller in both radii. The level lines are
  // drawn at full width, x 36 to 108, and the intersection with the disc trims them: at y 51 the
  // disc spans only about 41 to 103.
  const lines = union(
    minus(ellipse(72, 70, 15, 36), ellipse(72, 70, 11.5, 32.5)),
    rect(36, 68.5, 72, 3.5),
    rect(36, 51, 72, 3),
    rect(36, 86, 72, 3),
    rect(70.25, 34, 3.5, 72),
  );
  c.fill(inter(lines, disc), line);
  c.fill(inter(ring(72, 70, 36, 3), disc), line);
  // Keeping y 96 and below leaves a cradle under the globe; its lowest point, y 116, overlaps the
  // post that starts at 114.
  c.fill(inter(ring(72, 70, 46, 4), rect(0, 96, S, S)), solid(WHITE)); // stand
  c.fill(rect(69, 114, 6, 8), solid(WHITE)).fill(rrect(54, 120, 36, 7, 3.5), solid(WHITE));
};

const setSquare = (c) => {
  const outer = poly([
      [32, 112],
      [114, 112],
      [32, 30],
    ]),
    hole = poly([
      [47, 99],
      [84, 99],
      [47, 62],
    ]);
  // A scale of 1 makes this a plain shift by (3, 4), for the shadow.
  c.fill(place(minus(outer, hole), 1, 3, 4), solid('#2a3aa8', 0.3));
  c.fill(minus(outer, hole), solid(WHITE));
  const ticks = [];
  // Eight ticks, y 40 to 96, alternately 9 and 5 long. The longest ends at x 41, short of the hole
  // that begins at 47.
  for (let y = 40, i = 0; y < 104; y += 8, i++) ticks.push(rect(32, y, i % 2 ? 5 : 9, 2));
  // The tops differ so that both lengths end on the lower edge: 103 + 9 and 107 + 5 are both 112.
  for (let x = 42, i = 0; x < 106; x += 8, i++) ticks.push(rect(x, i % 2 ? 107 : 103, 2, i % 2 ? 5 : 9));
  c.fill(union(...ticks), solid('#5b6cf0'));
  c.fill(sparkle(108, 36, 9), solid(WHITE, 0.85));
};

const ICONS = [
  ['yq', '#45c6ff', '#0090f0', lark],
  ['hb', '#ff8a80', '#ee3d48', trophy],
  ['yc', '#ff9cc6', '#f2558f', medal],
  ['tvqo', '#5fe39a', '#16a85a', bigStar],
  ['amc', '#b494ff', '#7444e8', pi],
  ['arml', '#ffb36b', '#ff7424', compass],
  ['wmtc', '#4fe0cc', '#0eaa98', globe],
  ['aime', '#8a98ff', '#4656e0', setSquare],
];

/**
 * The key becomes part of the file name, so it must be unique; a repeated key would overwrite the
 * earlier tile.
 */
export const competitionPictures = () => ICONS.map(([key, light, base, motif]) => [`newSkin/exer_${key}.png`, tile(light, base, motif)]);
