/*
 * Checks the video side of the service: WebM files served by key, byte ranges, the explanations
 * that point to those videos, and the helpers that read and write a file's duration. The server
 * tests begin from a reset state with the default pupil signed in, and take their video keys and
 * question ids from paper 20085. The `withDuration` tests work on a tiny recording built from
 * bytes in memory.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { durationOf, withDuration } from './lib/webm';
import { useStandIn } from './testing';

const server = useStandIn();
/**
 * Without `json` the request is a GET, with it a POST.
 */
const api = <T = any>(path: string, json?: unknown): Promise<T> => server.api(path, { json });

beforeEach(async () => {
  await server.reset();
  server.jwt = await server.session();
});

describe('the hosted-video stand-in', () => {
  it('plays the key of every question video of a paper with a WebM file that knows its length', async () => {
    const detail = await api<{ items: { video_url: string }[] }>('/exam/detail?exam_id=20085&page=1&per-page=500');
    // Questions without a video have an empty `video_url`, which `filter(Boolean)` drops.
    const keys = detail.items.map((q) => q.video_url).filter(Boolean);
    expect(keys.length).toBeGreaterThan(10);
    // Fetched directly, with neither signature nor token, as a video player would load it.
    const res = await fetch(`${server.origin}/hosted-video/${keys[0]}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('video/webm');
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    const file = new Uint8Array(await res.arrayBuffer());
    // These four bytes are the EBML signature that opens a WebM file.
    expect([...file.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    expect(durationOf(file)).toBeGreaterThan(1000);
  });

  // Both ends of a range count, so 0-99 is 100 bytes, and -10 means the last ten. A start beyond
  // the end gives 416 with no body. The total size is left out of the expected header, so it may
  // change freely.
  it.each([
    ['bytes=0-99', 206, 'bytes 0-99/', 100],
    ['bytes=-10', 206, '/', 10],
    ['bytes=99999999-', 416, 'bytes */', 0],
  ])('answers the range %s with %i', async (range, status, contentRange, length) => {
    const res = await fetch(`${server.origin}/hosted-video/abc_e`, { headers: { Range: range } });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-range')).toContain(contentRange);
    expect((await res.arrayBuffer()).byteLength).toBe(length);
  });

  it('knows no key outside its alphabet', async () => {
    // The encoded slash keeps `fetch` from resolving the `..` itself, so the text reaches the
    // server as part of the key.
    expect((await fetch(`${server.origin}/hosted-video/..%2Fapp.ts`)).status).toBe(404);
    expect((await fetch(`${server.origin}/hosted-video/`)).status).toBe(404);
  });
});

describe('explanations of a submitted paper', () => {
  it('give each question its written and video explanation, statistics and the answer of the report', async () => {
    const detail = await api<{ items: { id: string; video_id: string; video_url: string; vip_flag: string }[] }>(
      '/exam/detail?exam_id=20085&page=1&per-page=500',
    );
    // The same answer and time go in for the whole paper, so whichever question is picked below
    // has known values in its report.
    const answerList = detail.items.map((q) => ({ question_id: q.id, time: 42, answer: 'Z' }));
    const report = await api('/exam/submit', { exam_id: '20085', time: 600, answerList });
    // The paper has to contain a question with a video and `vip_flag` '0', and further down one
    // without a video, or the lookups yield undefined.
    const withVideo = detail.items.find((q) => q.video_url && q.vip_flag === '0')!;
    const explain = await api(`/exam/explain?exam_id=20085&question_id=${withVideo.id}&reportid=${report.report_id}`);
    expect(explain.answer).toMatchObject({
      video_id: withVideo.video_id,
      video_url: withVideo.video_url,
      video_source: expect.any(String),
    });
    expect(explain.answer.explain_text).toContain('<p>');
    expect(explain.report).toMatchObject({ answer: 'Z', time: 42 });
    expect(explain.report.rate).toBeGreaterThan(0);
    expect(explain.report.rate).toBeLessThan(1);
    const plain = detail.items.find((q) => !q.video_url)!;
    // With no report named, the explanation is still given, and its video fields are empty text,
    // not absent.
    const without = await api(`/exam/explain?exam_id=20085&question_id=${plain.id}&reportid=`);
    expect(without.answer).toMatchObject({ video_source: '', video_id: '', video_url: '' });
  });
});

describe('withDuration', () => {
  // EBML header; a segment of unknown size holding an info with an empty time scale, then a cluster byte.
  const ebml = [0x1a, 0x45, 0xdf, 0xa3, 0x80];
  const segment = [0x18, 0x53, 0x80, 0x67, 0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff];
  const info = [0x15, 0x49, 0xa9, 0x66, 0x84, 0x2a, 0xd7, 0xb1, 0x80];
  const cluster = [0x1f, 0x43, 0xb6, 0x75, 0x81, 0x07];
  const recorded = Uint8Array.from([...ebml, ...segment, ...info, ...cluster]);

  it('adds a duration to a recording without one and replaces it on a second run, keeping the rest', () => {
    expect(durationOf(recorded)).toBeUndefined();
    const once = withDuration(recorded, 4000);
    expect(durationOf(once)).toBe(4000);
    const twice = withDuration(once, 2500);
    expect(durationOf(twice)).toBe(2500);
    // The second run overwrites the duration already there, so the file does not grow again.
    expect(twice.length).toBe(once.length);
    // The cluster must come through both runs byte for byte at the end of the file.
    expect([...twice.subarray(-cluster.length)]).toEqual(cluster);
  });
});
