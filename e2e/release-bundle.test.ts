import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The release build (`ng build --configuration production --stats-json`, run by `npm test`)
// beside the preview build the browser tests use.
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RELEASE = process.env.RELEASE_DIST ?? join(ROOT, 'dist', 'lark');
const PREVIEW = process.env.E2E_DIST ?? join(ROOT, 'dist', 'lark-preview', 'browser');

interface Metafile {
  outputs: Record<string, { imports?: { path: string; kind: string }[]; inputs?: Record<string, unknown>; entryPoint?: string }>;
}

/** The text of every shipped file that can hold code or addresses. */
function shipped(dir: string): { file: string; text: string }[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(js|css|html|json|webmanifest)$/.test(f))
    .map((f) => ({ file: f, text: readFileSync(join(dir, f), 'utf8') }));
}

/** The installation of `window.lark` and the typeset probe's element id. */
const HOOK = /\.lark\s*=|\["lark"\]\s*=|lk-typeset-probe/;
/** Local addresses and paths only the stand-in serves. */
const LOCAL = /localhost|127\.0\.0\.1|\/_control\b|\/hosted-video\b|local-webhook-token|local-analytics-key|local-update-signing-key/;

describe('the release bundle', () => {
  it('was built (npm test builds it before this file runs)', () => {
    expect(existsSync(join(RELEASE, 'browser', 'index.html')), RELEASE).toBe(true);
  });

  it('holds no debug hook and no local address, which the preview build does hold', () => {
    const release = shipped(join(RELEASE, 'browser'));
    expect(release.filter((f) => HOOK.test(f.text)).map((f) => f.file)).toEqual([]);
    expect(release.filter((f) => LOCAL.test(f.text)).map((f) => f.file)).toEqual([]);
    // The patterns are live: the preview build, with the local settings, matches both.
    const preview = shipped(PREVIEW);
    expect(preview.some((f) => HOOK.test(f.text))).toBe(true);
    expect(preview.some((f) => LOCAL.test(f.text))).toBe(true);
  });

  it('starts without the Angular router, Ionic lazy component loader, the overlays or the form code', () => {
    const meta = JSON.parse(readFileSync(join(RELEASE, 'stats.json'), 'utf8')) as Metafile;
    const html = readFileSync(join(RELEASE, 'browser', 'index.html'), 'utf8');
    const named = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
    expect(named.filter((f) => f in meta.outputs).length).toBeGreaterThan(0);
    const inputs = inputsLoadedWith(meta, named);
    expect(inputs.filter((i) => /node_modules\/@angular\/router\//.test(i))).toEqual([]);
    expect(inputs.filter((i) => /node_modules\/@ionic\/core\/(loader|dist\/esm)\//.test(i))).toEqual([]);
    // The Ionic elements come from its custom-elements build instead.
    expect(inputs.some((i) => i.includes('node_modules/@ionic/core/components/'))).toBe(true);
    // Neither the overlays (loaded after the first screen) nor the form code (used by some screens).
    expect(inputs.filter((i) => NOT_AT_START.test(i))).toEqual([]);
    // The device hooks start after the first screen; the icons come with the element that draws them.
    expect(inputs.filter((i) => /src\/app\/hooks\/device-hooks\.ts|node_modules\/ionicons\//.test(i))).toEqual([]);
  });

  it("draws a signed-in pupil's first tab without the advert and its sanitiser, the overlays or the form code", () => {
    const meta = JSON.parse(readFileSync(join(RELEASE, 'stats.json'), 'utf8')) as Metafile;
    const entries = ['src/pages/tabs/tabs.module.ts', 'src/pages/classroom/classroom.module.ts'];
    const chunks = Object.entries(meta.outputs)
      .filter(([, output]) => entries.includes(output.entryPoint ?? ''))
      .map(([file]) => file);
    expect(chunks).toHaveLength(entries.length);
    const inputs = inputsLoadedWith(meta, chunks);
    expect(inputs.some((i) => i.startsWith('src/pages/classroom/'))).toBe(true);
    // The advert comes once the first tab has been drawn.
    expect(inputs.filter((i) => NOT_AT_START.test(i) || /node_modules\/dompurify\/|src\/components\/advert\//.test(i))).toEqual([]);
  });
});

/** What must not load before the first screen: the overlays (loaded after it) and the form code (used by some screens). */
const NOT_AT_START = /@ionic\/core\/components\/ion-(toast|alert|loading|action-sheet|modal|toggle)\.js|node_modules\/@angular\/forms\//;

/** The sources of `files` and of everything they import statically, which loads with them. */
function inputsLoadedWith(meta: Metafile, files: string[]): string[] {
  const loaded = new Set<string>();
  const queue = files.filter((f) => f in meta.outputs);
  while (queue.length) {
    const file = queue.pop() as string;
    if (loaded.has(file)) continue;
    loaded.add(file);
    for (const i of meta.outputs[file].imports ?? []) if (i.kind === 'import-statement') queue.push(i.path);
  }
  return [...loaded].flatMap((f) => Object.keys(meta.outputs[f].inputs ?? {}));
}
