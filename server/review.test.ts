import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildReviewDatas } from '../src/service/review/ios-review-datas';
import { useStandIn } from './testing';

const server = useStandIn();

describe('the store-review launch on the stand-in', () => {
  it('reads a published version older than the build from its own configuration file', async () => {
    const res = await fetch(`${server.origin}/config/review-app-config.json`);
    expect(await res.json()).toEqual({ version: 2.1 });
  });

  it('serves every picture of the built-in paper, as the local settings address them', async () => {
    const { examDetail } = buildReviewDatas({
      service: server.origin,
      web: `${server.origin}/web`,
      picture: `${server.origin}/media`,
      texPicture: `${server.origin}/media/formula/review`,
    });
    // Takes the address out of every matching image tag in each question's content, both server
    // links and inline data.
    const sources = examDetail.items.flatMap((q) => [...q.content.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]));
    const remote = sources.filter((s) => s.startsWith(server.origin));
    // The fixed count also keeps the loop below from passing on an empty list.
    expect(remote).toHaveLength(9);
    for (const src of remote) {
      const res = await fetch(src);
      // The second argument names the picture in a failure message.
      expect(res.status, src).toBe(200);
      expect(res.headers.get('content-type'), src).toMatch(/^image\//);
    }
    // The inline picture of question 13 is the one the picture script draws.
    const dots = readFileSync(new URL('./media/review/q13-dots.png', import.meta.url)).toString('base64');
    // Inline data must equal the file byte for byte, so redrawing the picture means updating the
    // paper too.
    expect(sources).toContain(`data:image/png;base64,${dots}`);
  });
});
