// Pictures of the store-review mode: the figures of the built-in paper's questions and the icons
// its records name (served by the stand-in as the picture storage); the review paper list's row
// pictures, which are the practice list's own under the names the review list uses; the question
// number cells and the list switch of the review video screen; the week cells and labels of the
// review report's cards.
import { BLUE, Canvas, circle, linear, poly, rrect, solid, stroke, WHITE } from './canvas.mjs';
import { exercisePictures } from './exercise.mjs';

const INK = '#33404d';
const FONT = 'font-family="Helvetica, Arial, sans-serif"';

const svg = (w, h, body) =>
  Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`);

/** Question 2: the n-th figure, the unit squares whose distance from the centre is below n, on one frame for all three. */
function squaresFigure(n) {
  const cell = 14,
    size = 5 * cell + 8,
    middle = size / 2 - cell / 2;
  const cells = [];
  for (let x = 1 - n; x < n; x++)
    for (let y = 1 - n; y < n; y++)
      if (Math.abs(x) + Math.abs(y) < n) {
        cells.push(
          `<rect x="${middle + x * cell}" y="${middle + y * cell}" width="${cell}" height="${cell}" fill="#e6f6ff" stroke="${BLUE}" stroke-width="1.5"/>`,
        );
      }
  return svg(size, size, cells.join('\n'));
}

/** Question 8: rectangle ABCD, E the middle of AD, triangle EBC shaded. */
function rectangleFigure() {
  return svg(
    180,
    120,
    `<polygon points="90,16 16,100 164,100" fill="#bfe8ff"/>
<rect x="16" y="16" width="148" height="84" fill="none" stroke="${INK}" stroke-width="2"/>
<polyline points="16,100 90,16 164,100" fill="none" stroke="${INK}" stroke-width="2"/>
<g ${FONT} font-size="14" fill="${INK}">
<text x="4" y="14">A</text><text x="86" y="12">E</text><text x="166" y="14">D</text>
<text x="4" y="116">B</text><text x="166" y="116">C</text>
</g>`,
  );
}

/** Question 9: three views of one numbered cube (top, front and right faces). */
function cubeViews() {
  const cube = (dx, [top, front, right]) => `<g transform="translate(${dx},10)">
<polygon points="10,20 40,8 70,20 40,32" fill="#e6f6ff" stroke="${INK}" stroke-width="1.5"/>
<polygon points="10,20 40,32 40,72 10,60" fill="#fff" stroke="${INK}" stroke-width="1.5"/>
<polygon points="40,32 70,20 70,60 40,72" fill="#f2f5f9" stroke="${INK}" stroke-width="1.5"/>
<g ${FONT} font-size="14" fill="${INK}" text-anchor="middle">
<text x="40" y="25">${top}</text><text x="25" y="52">${front}</text><text x="55" y="52">${right}</text>
</g></g>`;
  return svg(240, 92, [cube(0, [1, 2, 3]), cube(80, [1, 4, 2]), cube(160, [5, 3, 6])].join('\n'));
}

/** Question 10: a 3 x 3 square grid with its points marked. */
function gridFigure() {
  const step = 36,
    lines = [],
    dots = [];
  for (let i = 0; i <= 3; i++) {
    const p = 6 + i * step;
    lines.push(`<line x1="6" y1="${p}" x2="114" y2="${p}"/><line x1="${p}" y1="6" x2="${p}" y2="114"/>`);
    for (let j = 0; j <= 3; j++) dots.push(`<circle cx="${p}" cy="${6 + j * step}" r="3"/>`);
  }
  return svg(120, 120, `<g stroke="${INK}" stroke-width="1.5">${lines.join('')}</g>\n<g fill="${BLUE}">${dots.join('')}</g>`);
}

/** The one icon the built-in records name for competitions, lessons and video covers. */
function recordIcon() {
  return svg(
    96,
    96,
    `<rect width="96" height="96" rx="20" fill="${BLUE}"/>
<polygon points="38,28 38,68 70,48" fill="#fff"/>`,
  );
}

/**
 * Question 13's picture, five rows of a dot triangle. It travels inside the question as a
 * base64 data address (src/service/review/ios-review-questions.ts), so this PNG is its source.
 */
export function dotTriangle() {
  const rows = 5,
    gap = 22,
    r = 6,
    w = gap * rows + 12,
    h = gap * rows + 4;
  const c = new Canvas(w, h);
  for (let i = 0; i < rows; i++)
    for (let j = 0; j <= i; j++) c.fill(circle(w / 2 + (j - i / 2) * gap, 14 + i * gap, r), solid(i === rows - 1 ? BLUE : '#4a5563'));
  return c.png();
}

/** What the stand-in serves under /media/review/. */
export const reviewServerMedia = () => [
  ...[1, 2, 3].map((n) => [`review/q2-${n}.svg`, squaresFigure(n)]),
  ['review/q8.svg', rectangleFigure()],
  ['review/q9.svg', cubeViews()],
  ['review/q10.svg', gridFigure()],
  ['review/q13-dots.png', dotTriangle()],
  ...['cup.svg', 'lesson.svg', 'video-cover.svg'].map((name) => [`review/${name}`, recordIcon()]),
];

/** A question-number cell (112 px square, shown at 2x): with a video, the current one, or without. */
function numberCell(kind) {
  const c = new Canvas(112, 112);
  if (kind === 'now') {
    c.fill(rrect(4, 6, 104, 104, 20), solid(BLUE, 0.25));
    c.fill(
      rrect(4, 2, 104, 104, 20),
      linear(0, 2, 0, 106, [
        [0, '#33b8ff'],
        [1, '#008fe6'],
      ]),
    );
  } else {
    const [edge, face] = kind === 'has' ? ['#9bd9ff', '#eef8ff'] : ['#dfe4ea', '#f4f6f8'];
    c.fill(rrect(2, 2, 108, 108, 20), solid(edge)).fill(rrect(5, 5, 102, 102, 17), solid(face));
  }
  if (kind !== 'no') {
    // a small play mark in the lower right corner: this number has a video
    const mark = kind === 'now' ? WHITE : BLUE;
    c.fill(circle(88, 88, 12), solid(mark, kind === 'now' ? 0.3 : 0.15));
    c.fill(
      poly([
        [84, 81],
        [96, 88],
        [84, 95],
      ]),
      solid(mark),
    );
  }
  return c.png();
}

/** The arrow of the "全部视频" switch, pointing right; the screen turns it down while all numbers show. */
function switchArrow() {
  const c = new Canvas(32, 32);
  c.fill(
    stroke(
      [
        [12, 7],
        [22, 16],
        [12, 25],
      ],
      2.6,
    ),
    solid(BLUE),
  );
  return c.png();
}

/** The review report's theme colours of the cards with a week strip. */
const THEMES = { 1: '#00a5ff', 2: '#76bd38', 4: '#ffaa25' };

/** A week cell: a flat-topped hexagon in the card's colour (80 x 72, shown at 2x). */
function weekHex(colour) {
  const c = new Canvas(80, 72);
  const hexagon = poly([
    [20, 3],
    [60, 3],
    [79, 36],
    [60, 69],
    [20, 69],
    [1, 36],
  ]);
  c.fill(hexagon, solid(colour));
  c.fill(
    poly([
      [20, 3],
      [60, 3],
      [79, 36],
      [1, 36],
    ]),
    solid(WHITE, 0.14),
  );
  return c.png();
}

/** A week label's background: a pale pill of the card's colour (96 x 36, shown at 2x). */
function weekBack(colour) {
  const c = new Canvas(96, 36);
  c.fill(rrect(0, 0, 96, 36, 18), solid(colour, 0.14));
  return c.png();
}

/** The review screens' own pictures. */
export function reviewScreenPictures() {
  return [
    ['exerciseVideo/has_video.png', numberCell('has')],
    ['exerciseVideo/now_video.png', numberCell('now')],
    ['exerciseVideo/no_video.png', numberCell('no')],
    ['exerciseVideo/right.png', switchArrow()],
    ...Object.entries(THEMES).flatMap(([k, colour]) => [
      [`report/hex${k}.png`, weekHex(colour)],
      [`report/back${k}.png`, weekBack(colour)],
    ]),
  ];
}

/** The review paper list's row pictures: the practice list's, under the review list's names. */
export function reviewPictures() {
  const practice = new Map(/** @type {[string, Buffer][]} */ (exercisePictures()));
  return [
    ['myReport/tag.png', practice.get('exercise/tag.png')],
    ['exercise/goExercise.png', practice.get('exercise/go_practice.png')],
    ['exercise/goVideo.png', practice.get('exercise/video_on.png')],
    ...reviewScreenPictures(),
  ];
}
