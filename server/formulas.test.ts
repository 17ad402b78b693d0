/*
 * Checks that the seed's formulas have picture files, that the server delivers them as SVG, and
 * that the large paper has its intended size. The bare seed imports run those modules before
 * `FORMULA_TEX` is read.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FORMULA_TEX, formulaFile } from './seed/exam';
import { LARGE_PAPER_QUESTIONS } from './seed/large-paper';
import './seed/ability';
import './seed/index';
import './seed/malformed';
import { useStandIn } from './testing';

const server = useStandIn();

/**
 * Group 1 is the file name and group 3 the TeX. The back-reference closes `alt` with the quote
 * that opened it, so TeX holding the other kind of quote is still matched whole.
 */
const formulasIn = (html: string) => [
  ...html.matchAll(/<img [^>]*src="\{\{origin\}\}\/media\/formula\/tex\/([^"]+)"[^>]*alt=(["'])(.+?)\2/g),
];

describe('formula pictures', () => {
  it('exist for every formula of the seed, drawn from its own TeX (run server/scripts/draw-formulas.ts after adding one)', () => {
    // Collects the TeX itself, so a failure lists the formulas still to be drawn.
    const missing = [...FORMULA_TEX].filter((latex) => !existsSync(new URL(`./media/formula/tex/${formulaFile(latex)}`, import.meta.url)));
    expect(missing).toEqual([]);
  });

  it('are served as pictures, one file per TeX', async () => {
    const [first] = formulasIn(LARGE_PAPER_QUESTIONS[0].content);
    expect(first[1]).toBe(formulaFile(first[3]));
    const res = await fetch(`${server.origin}/media/formula/tex/${first[1]}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await res.text()).toMatch(/^<\?xml[^>]*>\n<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  });
});

describe('the large paper', () => {
  it('holds 500 questions and 3000 formulas', () => {
    // Counts the formulas in the question text and in the option texts, six per question on
    // average.
    const formulas = LARGE_PAPER_QUESTIONS.reduce(
      (n, q) => n + formulasIn(q.content).length + q.options.reduce((m, [, html]) => m + formulasIn(html).length, 0),
      0,
    );
    expect([LARGE_PAPER_QUESTIONS.length, formulas]).toEqual([500, 3000]);
  });
});
