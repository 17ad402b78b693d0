// Tiny RGBA canvas: shapes are point-inside tests, paints map a point to a colour,
// and the canvas supersamples and writes a PNG. Enough for flat app artwork.
import { deflateSync } from 'node:zlib';

export const BLUE = '#00a5ff';
export const WHITE = '#ffffff';
/**
 * The cost of a fill grows with the square of this number.
 */
const SS = 4; // 4x4 samples per pixel keeps edges smooth without a full rasteriser

// ---------- paints: (x, y) -> [r, g, b, alpha 0..1] ----------
export const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
/**
 * Parses the colour once and hands out the same array on each call, so callers must not modify it.
 * The colour must be in the six-digit #rrggbb form.
 */
export const solid = (h, a = 1) => {
  const c = [...hex(h), a];
  return () => c;
};
/**
 * A gradient along the line from (x0, y0) to (x1, y1); points beyond either end take the end
 * colour. It needs at least two stops in rising order and two different end points, because the
 * squared length is a divisor. The alpha applies to the whole gradient.
 */
export const linear = (x0, y0, x1, y1, stops, a = 1) => {
  const s = stops.map(([t, h]) => [t, hex(h)]);
  const dx = x1 - x0,
    dy = y1 - y0,
    len2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / len2));
    let i = 0;
    // Finds the pair of stops around t. With stops at 0, 0.6 and 1, t = 0.8 moves i to 1 and k
    // below becomes 0.2 / 0.4 = 0.5. The limit keeps s[i + 1] within the list.
    while (i < s.length - 2 && t > s[i + 1][0]) i++;
    const [ta, ca] = s[i],
      [tb, cb] = s[i + 1];
    // The fallback to 1 avoids dividing by zero when two stops share a position.
    const k = Math.min(1, Math.max(0, (t - ta) / (tb - ta || 1)));
    return [0, 1, 2].map((j) => ca[j] + (cb[j] - ca[j]) * k).concat(a);
  };
};

// ---------- shapes: bounding box + point-inside test ----------
export const shape = (box, inside) => ({ box, inside });
export const rect = (x, y, w, h) => shape([x, y, x + w, y + h], (px, py) => px >= x && px <= x + w && py >= y && py <= y + h);
/**
 * Measures how far a point lies outside an inner box shrunk by r, then compares that with r. The
 * radius may be at most half the shorter side; at exactly half the ends become semicircles.
 */
export const rrect = (x, y, w, h, r) => {
  const cx = x + w / 2,
    cy = y + h / 2,
    hx = w / 2 - r,
    hy = h / 2 - r;
  return shape([x, y, x + w, y + h], (px, py) => {
    const dx = Math.max(Math.abs(px - cx) - hx, 0),
      dy = Math.max(Math.abs(py - cy) - hy, 0);
    return dx * dx + dy * dy <= r * r;
  });
};
export const ellipse = (cx, cy, rx, ry, rot = 0) => {
  const c = Math.cos(rot),
    s = Math.sin(rot),
    m = rot ? Math.max(rx, ry) : 0;
  // A rotated ellipse gets a square box of its larger radius, which holds it at any angle. A loose
  // box only costs extra tests, but one that is too small would cut the shape.
  const bx = m || rx,
    by = m || ry;
  return shape([cx - bx, cy - by, cx + bx, cy + by], (px, py) => {
    // Turns the point back into the ellipse's own axes, so the plain ellipse equation applies.
    const u = (px - cx) * c + (py - cy) * s,
      v = -(px - cx) * s + (py - cy) * c;
    return (u * u) / (rx * rx) + (v * v) / (ry * ry) <= 1;
  });
};
export const circle = (cx, cy, r) => ellipse(cx, cy, r, r);
export const poly = (pts) => {
  const xs = pts.map((p) => p[0]),
    ys = pts.map((p) => p[1]);
  return shape([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], (px, py) => {
    let inside = false; // even-odd ray cast
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i],
        [xj, yj] = pts[j];
      // Comparing with > on both ends counts a vertex shared by two edges once, and skips level
      // edges, so yj - yi is never zero here.
      if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  });
};
export const capsule = (x1, y1, x2, y2, r) =>
  shape([Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r], (px, py) => {
    const dx = x2 - x1,
      dy = y2 - y1;
    // The position of the nearest point on the segment, clamped to its ends, which makes the ends
    // round. Two equal end points give NaN, and then no point is inside.
    const t = Math.min(1, Math.max(0, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy)));
    return (px - x1 - t * dx) ** 2 + (py - y1 - t * dy) ** 2 <= r * r;
  });
/**
 * Alternates outer and inner radius over 2n vertices; the default rotation puts the first point at
 * the top.
 */
export const star = (cx, cy, R, r, n = 5, rot = -Math.PI / 2) =>
  poly(
    Array.from({ length: n * 2 }, (_, i) => {
      const a = rot + (i * Math.PI) / n,
        d = i % 2 ? r : R;
      return [cx + Math.cos(a) * d, cy + Math.sin(a) * d];
    }),
  );
export const union = (...ss) =>
  shape(
    [0, 1, 2, 3].map((k) => (k < 2 ? Math.min : Math.max)(...ss.map((s) => s.box[k]))),
    (x, y) => ss.some((s) => s.inside(x, y)),
  );
/**
 * Boxes that do not meet give a reversed box, for which the loops in fill() run zero times.
 */
export const inter = (a, b) =>
  shape(
    [Math.max(a.box[0], b.box[0]), Math.max(a.box[1], b.box[1]), Math.min(a.box[2], b.box[2]), Math.min(a.box[3], b.box[3])],
    (x, y) => a.inside(x, y) && b.inside(x, y),
  );
export const minus = (a, b) => shape(a.box, (x, y) => a.inside(x, y) && !b.inside(x, y));
export const ring = (cx, cy, r, w) => minus(circle(cx, cy, r), circle(cx, cy, r - w));
export const sparkle = (cx, cy, r) => star(cx, cy, r, r * 0.28, 4);
/**
 * Here r is half the line's width. Because of slice(1), pts[i] is the point before p, so three
 * points make two capsules.
 */
export const stroke = (pts, r) => union(...pts.slice(1).map((p, i) => capsule(...pts[i], ...p, r))); // round-jointed polyline

// Maps a shape by x' = a*x + c*y + e, y' = b*x + d*y + f; tests invert the map.
export const affine = (sh, [a, b, c, d, e, f]) => {
  // The map must be invertible, since inside() divides by the determinant.
  const det = a * d - b * c,
    [x0, y0, x1, y1] = sh.box;
  const cs = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [a * x + c * y + e, b * x + d * y + f]);
  const xs = cs.map((p) => p[0]),
    ys = cs.map((p) => p[1]);
  return shape([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], (px, py) => {
    const u = px - e,
      v = py - f;
    return sh.inside((d * u - c * v) / det, (a * v - b * u) / det);
  });
};
export const turn = (sh, cx, cy, rad) => {
  // rotate about (cx, cy)
  const co = Math.cos(rad),
    si = Math.sin(rad);
  // The last two terms shift the result so that (cx, cy) maps to itself. As y points down, a
  // positive angle turns clockwise on screen.
  return affine(sh, [co, si, -si, co, cx - co * cx + si * cy, cy - si * cx - co * cy]);
};
/**
 * Scales about the origin, not the shape's centre: a point p lands on k * p + shift.
 */
export const place = (sh, k, dx, dy) => affine(sh, [k, 0, 0, k, dx, dy]); // scale then shift

// ---------- RGBA canvas (straight alpha, floats) ----------
export class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    // Four floats per pixel, colours 0..255 and alpha 0..1, starting fully transparent.
    this.px = new Float32Array(w * h * 4);
    this.clip = null;
  }

  /**
   * Paints a shape over what is already there and returns the canvas for chaining. While clip is
   * set, it limits each fill.
   */
  fill(sh, paint) {
    const s = this.clip ? inter(sh, this.clip) : sh;
    const x0 = Math.max(0, Math.floor(s.box[0])),
      x1 = Math.min(this.w, Math.ceil(s.box[2]));
    const y0 = Math.max(0, Math.floor(s.box[1])),
      y1 = Math.min(this.h, Math.ceil(s.box[3]));
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        let n = 0;
        for (let sy = 0; sy < SS; sy++)
          for (let sx = 0; sx < SS; sx++) {
            if (s.inside(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) n++;
          }
        if (n) {
          // The colour is taken once at the pixel's centre and the edge softness goes into alpha:
          // 8 of 16 samples at alpha 0.5 give 0.25.
          const [r, g, b, a] = paint(x + 0.5, y + 0.5);
          this.blend((y * this.w + x) * 4, r, g, b, (a * n) / (SS * SS));
        }
      }
    return this;
  }

  blend(i, r, g, b, a) {
    // source-over
    const p = this.px,
      da = p[i + 3] * (1 - a),
      oa = a + da;
    // Both layers are transparent here, and the divisions below would be by zero.
    if (oa <= 0) return;
    p[i] = (r * a + p[i] * da) / oa;
    p[i + 1] = (g * a + p[i + 1] * da) / oa;
    p[i + 2] = (b * a + p[i + 2] * da) / oa;
    p[i + 3] = oa;
  }

  png() {
    // Each row takes one filter byte followed by w * 4 colour bytes.
    const { w, h, px } = this,
      raw = Buffer.alloc(h * (w * 4 + 1));
    for (let y = 0; y < h; y++) {
      raw[y * (w * 4 + 1)] = 0; // filter: none; deflate does the work
      for (let x = 0; x < w * 4; x++) {
        const v = px[y * w * 4 + x];
        // Only alpha, the fourth value, needs scaling from 0..1.
        raw[y * (w * 4 + 1) + 1 + x] = Math.round(Math.min(255, Math.max(0, x % 4 === 3 ? v * 255 : v)));
      }
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(w, 0);
    ihdr.writeUInt32BE(h, 4);
    ihdr.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
    return Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

// ---------- PNG chunks ----------
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  // The shift makes the result unsigned; writeUInt32BE throws on negative numbers.
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const head = Buffer.alloc(8),
    tail = Buffer.alloc(4),
    td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  // The length counts the data alone, while the checksum also covers the type.
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  tail.writeUInt32BE(crc32(td), 0);
  return Buffer.concat([head, data, tail]);
}
