/**
 * Draws the picture of every formula the seed writes, from its TeX, as the service's formula
 * images would show it before the app typesets it (and where typesetting fails).
 *
 * Usage: npx tsx server/scripts/draw-formulas.ts
 * Writes server/media/formula/tex/<file>.svg, one per TeX, and removes pictures no TeX names;
 * and server/media/formula/review/, the TeX-picture service's drawings of the store-review paper.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { mathjax } from '@mathjax/src/js/mathjax.js';
import { TeX } from '@mathjax/src/js/input/tex.js';
import { SVG } from '@mathjax/src/js/output/svg.js';
import { liteAdaptor } from '@mathjax/src/js/adaptors/liteAdaptor.js';
import type { LiteElement } from '@mathjax/src/js/adaptors/lite/Element.js';
import { RegisterHTMLHandler } from '@mathjax/src/js/handlers/html.js';
import '@mathjax/src/js/input/tex/base/BaseConfiguration.js';
import '@mathjax/src/js/input/tex/ams/AmsConfiguration.js';
import '@mathjax/src/js/input/tex/configmacros/ConfigMacrosConfiguration.js';
import '@mathjax/src/js/util/asyncLoad/node.js';
import { MathJaxNewcmFont } from '@mathjax/mathjax-newcm-font/js/svg.js';
import { REVIEW_FORMULAS } from '../../src/service/review/ios-review-formulas';
import { FORMULA_TEX, formulaFile } from '../seed/exam';
import '../seed/ability';
import '../seed/large-paper';
import '../seed/index';
import '../seed/malformed';

const OUT = fileURLToPath(new URL('../media/formula/tex/', import.meta.url));
const REVIEW_OUT = fileURLToPath(new URL('../media/formula/review/', import.meta.url));

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);
const tex = new TeX({
  packages: ['base', 'ams', 'configmacros'],
  // The editor's own arc: the app's typesetter does not know it, so its picture is what shows.
  macros: { overarc: ['\\overset{\\frown}{#1}', 1] },
});
// One picture per formula: a long formula stays on one line rather than breaking into several.
const svg = new SVG({ fontData: MathJaxNewcmFont, fontCache: 'local', linebreaks: { inline: false } });
const doc = mathjax.document('', { InputJax: tex, OutputJax: svg });

/** One formula as a picture on its own. */
async function picture(latex: string): Promise<string> {
  const node = (await doc.convertPromise(latex, { display: false, em: 16, ex: 8, containerWidth: 1280 })) as LiteElement;
  // The picture stands alone: the inline style that aligns it in a page is dropped,
  // and the TeX copies of the page's own reader go (written raw, they would not be valid XML).
  const svg = adaptor
    .innerHTML(node)
    .replace(/^<svg style="[^"]*"/, '<svg')
    .replace(/ data-latex="[^"]*"/g, '');
  return `<?xml version="1.0" encoding="UTF-8"?>\n${svg}\n`;
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const wanted = new Set<string>();
  for (const latex of FORMULA_TEX) {
    const file = formulaFile(latex);
    wanted.add(file);
    writeFileSync(`${OUT}${file}`, await picture(latex));
  }
  for (const file of readdirSync(OUT)) if (!wanted.has(file)) rmSync(`${OUT}${file}`);
  console.log(`${wanted.size} formula pictures in ${OUT}`);
  mkdirSync(REVIEW_OUT, { recursive: true });
  for (const [file, latex] of Object.entries(REVIEW_FORMULAS)) writeFileSync(`${REVIEW_OUT}${file}`, await picture(latex));
  console.log(`${Object.keys(REVIEW_FORMULAS).length} formula pictures in ${REVIEW_OUT}`);
}

void main();
