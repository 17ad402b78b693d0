// `npm run bench`: production build, then start-up time in headless Chromium and the start bundle's size.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { DIST, buildApp, ensureChromium, ensureNodeModules, startStandIn } from './lib.mjs';

ensureNodeModules();
const executablePath = ensureChromium();
buildApp();

/** The files the browser loads before the first screen: those index.html names. */
function startBundle() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of new Set(files)) {
    const bytes = readFileSync(join(DIST, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: new Set(files).size, raw, gzip };
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const { chromium } = await import('playwright-core');
const server = await startStandIn({ port: 0, staticDir: DIST });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const runs = [];
  for (let i = 0; i < 7; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(server.origin, { waitUntil: 'commit' });
    await page.locator('page-welcome [data-route]').waitFor({ state: 'visible' });
    runs.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  const bundle = startBundle();
  console.log(`first screen shown: median ${median(runs).toFixed(0)} ms over ${runs.length} cold loads (min ${Math.min(...runs).toFixed(0)} ms)`);
  console.log(`start bundle: ${bundle.files} files, ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip`);
} finally {
  await browser.close();
  server.stop();
}
