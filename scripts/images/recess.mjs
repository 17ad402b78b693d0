// The recess hub's activity icons (app) and the pictures the stand-in serves for its banners and
// the show's thumbnails (server/media/recess).
import { circle, ellipse, inter, minus, poly, rect, ring, rrect, solid, sparkle, star, union, WHITE } from './canvas.mjs';
import { tile } from './competitions.mjs';

/**
 * Goes unquoted into a double-quoted SVG attribute, so it must hold no double quotes. The viewer
 * uses the first family it has.
 */
const FONT = 'PingFang SC, Microsoft YaHei, sans-serif';

/** The show: a play button under a crown of stars. */
const show = (c) => {
  c.fill(rrect(30, 50, 84, 62, 14), solid(WHITE));
  c.fill(
    poly([
      [62, 66],
      [62, 96],
      [88, 81],
    ]),
    solid('#ff7a3d'),
  );
  // The middle star is larger and 8 px higher, with the others 24 px to either side of x 72, the
  // middle of the white screen.
  c.fill(union(star(48, 38, 10, 4.5), star(72, 30, 13, 6), star(96, 38, 10, 4.5)), solid('#ffe066'));
};

/** The international challenge: a globe with a spark. */
const globe = (c) => {
  c.fill(circle(72, 74, 36), solid(WHITE));
  const lines = union(
    minus(ellipse(72, 74, 16, 36), ellipse(72, 74, 12, 33)),
    rect(36, 72, 72, 4),
    rect(40, 56, 64, 3.5),
    rect(40, 90, 64, 3.5),
    rect(70, 38, 4, 72),
  );
  // Clipping to radius 33 is needed because the straight bars are wider than the disc at their
  // height: at y 90 the bar starts at x 40, where its lower corner would stick out of the globe.
  c.fill(inter(lines, circle(72, 74, 33)), solid('#5fb4ff'));
  // Drawn after the lines, so the rim lies on top.
  c.fill(ring(72, 74, 36, 3.5), solid('#5fb4ff'));
  c.fill(sparkle(108, 36, 14), solid('#fff3a0'));
};

/**
 * The drawing functions are handed over uncalled; each fills the canvas it receives.
 */
export function recessPictures() {
  return [
    ['recess/xb.png', tile('#ffb36b', '#ff6a3d', show)],
    ['recess/tvqo.png', tile('#6fd0ff', '#1877f2', globe)],
  ];
}

/** A banner 750 × 270 (36 % of the width high). */
function banner(from, to, heading, line, badge) {
  // The texts are inserted without escaping, so they must already be valid XML: a bare ampersand
  // or less-than sign would break the picture. The end colour doubles as the badge's text colour,
  // and the badge text is centred at 56 + 180 / 2 = 146.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="270" viewBox="0 0 750 270">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="750" height="270" fill="url(#bg)"/>
  <circle cx="660" cy="40" r="130" fill="#fff" fill-opacity="0.1"/>
  <circle cx="80" cy="260" r="90" fill="#fff" fill-opacity="0.08"/>
  <text x="56" y="120" font-family="${FONT}" font-size="56" font-weight="bold" fill="#fff">${heading}</text>
  <text x="56" y="172" font-family="${FONT}" font-size="28" fill="#fff" fill-opacity="0.92">${line}</text>
  <rect x="56" y="196" width="180" height="46" rx="23" fill="#fff"/>
  <text x="146" y="228" text-anchor="middle" font-family="${FONT}" font-size="24" font-weight="bold" fill="${to}">${badge}</text>
</svg>
`;
}

/**
 * The number of rows sets how many thumbnails recessServerMedia makes. Each row needs a sum at the
 * same index in thumb, or the board would read "undefined".
 */
const THUMB_COLOURS = [
  ['#ffd27a', '#ff8a3d'],
  ['#9be7c4', '#1fb57a'],
  ['#a9d8ff', '#2f8cff'],
  ['#f5b8ff', '#b04be0'],
  ['#ffc2c2', '#f0545f'],
  ['#c9d3ff', '#5566e8'],
];

/** A 4:3 thumbnail: a board with a sum on it. */
function thumb(i) {
  const [from, to] = THUMB_COLOURS[i];
  const sums = ['3×8=24', '鸡+兔=35', '1/2+1/6', '△×4', 'ABC+D', 'a₁+aₙ'];
  // The stand starts at y 134, exactly where the board ends (34 + 100), and both are centred on x
  // 120.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180" viewBox="0 0 240 180">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="240" height="180" fill="url(#bg)"/>
  <rect x="30" y="34" width="180" height="100" rx="10" fill="#24423a"/>
  <text x="120" y="96" text-anchor="middle" font-family="${FONT}" font-size="30" fill="#fff">${sums[i]}</text>
  <rect x="104" y="134" width="32" height="20" fill="#7a5230"/>
</svg>
`;
}

/**
 * Entries hold SVG source as strings, not buffers. Thumbnail names count from 1 while the index
 * counts from 0, so thumb-1.svg uses the first colours and the first sum.
 */
export function recessServerMedia() {
  return [
    ['recess/banner-camp.svg', banner('#34c3ff', '#0a7fd8', '暑期集训营', '七天系统梳理杯赛重难点', '立即报名')],
    ['recess/banner-show.svg', banner('#ffb347', '#ff6a3d', '学霸秀场', '看同龄人讲题，为喜欢的点赞', '去看看')],
    ['recess/banner-vip.svg', banner('#8f7cff', '#5a3fd8', '云雀VIP会员', '真题讲解视频不限次观看', '了解会员')],
    ...THUMB_COLOURS.map((_, i) => [`recess/thumb-${i + 1}.svg`, thumb(i)]),
  ];
}
