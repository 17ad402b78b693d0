/**
 * Records the stand-in's explanation video: a few seconds of an animated canvas, encoded as VP8
 * WebM by Chromium's own MediaRecorder, with its duration written into the file afterwards
 * (the recorder leaves it out, and a player without a duration cannot show its length).
 *
 * Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx server/scripts/make-video.ts
 * Writes server/media/video/explain.webm. Re-running replaces it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { withDuration } from '../lib/webm';

const OUT = fileURLToPath(new URL('../media/video/explain.webm', import.meta.url));
const SECONDS = 4;

/** Runs in the page: draws a short "lesson" (a title, its step, a moving dot, a growing bar) and records it. */
async function record(seconds: number): Promise<number[]> {
  const W = 320;
  const H = 240;
  const canvas = document.createElement('canvas');
  canvas.width = W;
  canvas.height = H;
  document.body.appendChild(canvas);
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no 2D canvas');
  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250_000 });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (e) => e.data.size && chunks.push(e.data);
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 1000;
    g.fillStyle = '#0a6fb8';
    g.fillRect(0, 0, W, H);
    g.fillStyle = '#ffffff';
    g.font = 'bold 26px sans-serif';
    g.textAlign = 'center';
    g.fillText('云雀数学 · 视频解答', W / 2, 70);
    g.font = '16px sans-serif';
    g.fillText(`第 ${Math.min(seconds, Math.floor(t) + 1)} 步`, W / 2, 102);
    g.fillStyle = '#ffd84d';
    g.beginPath();
    g.arc(40 + ((W - 80) * t) / seconds, 150, 14, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = 'rgba(255,255,255,0.3)';
    g.fillRect(30, 196, W - 60, 10);
    g.fillStyle = '#ffffff';
    g.fillRect(30, 196, ((W - 60) * Math.min(t, seconds)) / seconds, 10);
  };
  draw();
  recorder.start(500);
  await new Promise<void>((done) => {
    const tick = () => {
      draw();
      if (performance.now() - start < seconds * 1000) requestAnimationFrame(tick);
      else done();
    };
    requestAnimationFrame(tick);
  });
  const stopped = new Promise((done) => (recorder.onstop = done));
  recorder.stop();
  await stopped;
  return [...new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer())];
}

async function main(): Promise<void> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('Set CHROMIUM_PATH to a Chromium binary.');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><body style="margin:0"></body>');
    // tsx names the functions it compiles through a helper that the page does not have.
    await page.evaluate('window.__name = (f) => f');
    const bytes = Uint8Array.from(await page.evaluate(record, SECONDS));
    const file = withDuration(bytes, SECONDS * 1000);
    mkdirSync(dirname(OUT), { recursive: true });
    writeFileSync(OUT, file);
    console.log(`${OUT}  ${file.length} bytes`);
  } finally {
    await browser.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
