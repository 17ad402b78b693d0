import { expect, test } from 'vitest';
import { QUESTION_POOL, questionHtml } from '../server/seed/exam';
import { useApp } from './support';

const app = useApp();

interface TypesetReport {
  html: string;
  svgCount: number;
  errors: number;
  ms: number;
}
declare const lark: { typeset(html: string): Promise<TypesetReport> };

/** The alt texts of the fixture, as the parse test sees them. */
const alts = QUESTION_POOL.flatMap((q) => [...questionHtml(q, '').matchAll(/alt=(["'])(.+?)\1/g)].map((m) => m[2]));
/** The editor's own arc macro is the one formula of the paper that does not parse. */
const UNPARSED = ['\\overarc{AB}'];

test('the twenty questions of a paper are typeset into SVG, with no error text', async () => {
  const page = await app.newPage();
  await page.goto(app.origin);
  await page.waitForFunction(() => 'lark' in window);
  const html = QUESTION_POOL.map((q) => questionHtml(q, app.origin)).join('');
  const report = await page.evaluate((h) => lark.typeset(h), html);

  expect(report.errors).toBe(0);
  expect(report.svgCount).toBe(alts.length - UNPARSED.length);
  const box = page.locator('#lk-typeset-probe');
  // Every formula shows its TeX exactly as written in the alt text, "<", ">" and "&" included.
  const typeset = await box
    .locator('mjx-container')
    .evaluateAll((cs) => cs.map((c) => c.querySelector('g[data-mml-node="math"]')?.getAttribute('data-latex')));
  expect(typeset).toEqual(alts.filter((a) => !UNPARSED.includes(a)));
  expect(typeset).toEqual(
    expect.arrayContaining(['2x-3<5', 'a>b>0', '\\left\\{\\begin{aligned}3x+2y&=12\\\\x-y&=-1\\end{aligned}\\right.']),
  );
  // The formula that does not parse keeps its picture; no TeX source or error shows as text.
  expect(await box.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')).filter(Boolean))).toEqual(UNPARSED);
  expect(await box.locator('script, i.hide, [data-mml-node="merror"]').count()).toBe(0);
  const text = await box.innerText();
  expect(text).not.toMatch(/\\frac|\\sqrt|\\begin|Undefined|Missing|Misplaced/);
  // The bounding boxes are real: the SVG was laid out, not just inserted.
  const sizes = await box.locator('mjx-container > svg').evaluateAll((svgs) => svgs.map((s) => s.getBoundingClientRect().width));
  expect(Math.min(...sizes)).toBeGreaterThan(0);
  await app.screenshot(page, 'formulas-typeset');
});

test('the typesetter is not in the start bundle: its chunks come after the first screen', async () => {
  const page = await app.newPage();
  const scripts: { url: string; body: Promise<string> }[] = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script') scripts.push({ url: r.url(), body: r.text() });
  });
  await page.goto(app.origin);
  await page.locator('page-welcome').waitFor();
  const atFirstScreen = scripts.length;
  // The app fetches it in the background once the first screen is up.
  await page.waitForLoadState('networkidle');
  const first = await page.evaluate((h) => lark.typeset(h), questionHtml(QUESTION_POOL[0], app.origin));
  expect(first.svgCount).toBe(5);
  const carriesMathJax = async (list: typeof scripts) =>
    (await Promise.all(list.map((s) => s.body))).some((b) => b.includes('MathJaxNewcm'));
  expect(await carriesMathJax(scripts.slice(0, atFirstScreen))).toBe(false);
  expect(await carriesMathJax(scripts.slice(atFirstScreen))).toBe(true);
});
