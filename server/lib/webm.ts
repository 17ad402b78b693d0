/**
 * Just enough of WebM's EBML layout to give a recorded file its duration. Browsers' recorders
 * write the segment info without one, since they do not know the length while they record.
 */

const SEGMENT = 0x18538067;
const INFO = 0x1549a966;
const DURATION = 0x4489;
/** A size field of all ones: the element runs to the end of its parent. */
const UNKNOWN = -1;

interface Element {
  id: number;
  /** Offset of the element's ID. */
  start: number;
  /** Offset of its data. */
  data: number;
  /** Length of its data, or UNKNOWN. */
  size: number;
}

function vint(bytes: Uint8Array, at: number, keepMarker: boolean): { value: number; length: number } {
  const first = bytes[at];
  if (first === undefined) throw new Error(`EBML: nothing to read at ${at}`);
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length++;
  if (length > 8) throw new Error(`EBML: bad length marker at ${at}`);
  let value = keepMarker ? first : first & (0xff >> length);
  let allOnes = value === 0xff >> length;
  for (let i = 1; i < length; i++) {
    value = value * 256 + bytes[at + i];
    allOnes &&= bytes[at + i] === 0xff;
  }
  return { value: !keepMarker && allOnes ? UNKNOWN : value, length };
}

function readElement(bytes: Uint8Array, at: number): Element {
  const id = vint(bytes, at, true);
  const size = vint(bytes, at + id.length, false);
  return { id: id.value, start: at, data: at + id.length + size.length, size: size.value };
}

/** The children of an element whose data spans `from` to `to`. */
function children(bytes: Uint8Array, from: number, to: number): Element[] {
  const list: Element[] = [];
  for (let at = from; at < to;) {
    const el = readElement(bytes, at);
    list.push(el);
    if (el.size === UNKNOWN) break;
    at = el.data + el.size;
  }
  return list;
}

/** An eight-byte size field: long enough for any size, and allowed for every element. */
function size8(n: number): Uint8Array {
  const out = new Uint8Array(8);
  out[0] = 0x01;
  for (let i = 7, v = n; i >= 1; i--, v = Math.floor(v / 256)) out[i] = v % 256;
  return out;
}

function float64(ms: number): Uint8Array {
  const out = new Uint8Array(8);
  new DataView(out.buffer).setFloat64(0, ms);
  return out;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * The file with `ms` as the duration of its segment (in the default time scale of a millisecond),
 * replacing a duration it already has.
 */
export function withDuration(file: Uint8Array, ms: number): Uint8Array {
  const segment = children(file, 0, file.length).find((e) => e.id === SEGMENT);
  if (!segment) throw new Error('EBML: no segment');
  const segmentEnd = segment.size === UNKNOWN ? file.length : segment.data + segment.size;
  const info = children(file, segment.data, segmentEnd).find((e) => e.id === INFO);
  if (!info || info.size === UNKNOWN) throw new Error('EBML: no segment info of known size');
  const infoEnd = info.data + info.size;
  const kept = children(file, info.data, infoEnd)
    .filter((e) => e.id !== DURATION)
    .map((e) => file.subarray(e.start, e.data + e.size));
  const duration = concat(Uint8Array.of(0x44, 0x89, 0x88), float64(ms));
  const body = concat(...kept, duration);
  const newInfo = concat(file.subarray(info.start, info.start + 4), size8(body.length), body);
  const delta = newInfo.length - (infoEnd - info.start);
  let segmentHead = file.subarray(segment.start, segment.data);
  if (segment.size !== UNKNOWN) segmentHead = concat(file.subarray(segment.start, segment.start + 4), size8(segment.size + delta));
  return concat(file.subarray(0, segment.start), segmentHead, file.subarray(segment.data, info.start), newInfo, file.subarray(infoEnd));
}

/** The segment duration in milliseconds, or undefined when the file has none. */
export function durationOf(file: Uint8Array): number | undefined {
  const segment = children(file, 0, file.length).find((e) => e.id === SEGMENT);
  if (!segment) return undefined;
  const segmentEnd = segment.size === UNKNOWN ? file.length : segment.data + segment.size;
  const info = children(file, segment.data, segmentEnd).find((e) => e.id === INFO);
  const el = info && children(file, info.data, info.data + info.size).find((e) => e.id === DURATION);
  if (!el) return undefined;
  const view = new DataView(file.buffer, file.byteOffset + el.data, el.size);
  return el.size === 4 ? view.getFloat32(0) : view.getFloat64(0);
}
