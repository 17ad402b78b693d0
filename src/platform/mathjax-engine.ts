/**
 * MathJax (TeX with the AMS extensions in, SVG out), set up once per page. This module and
 * everything it imports form the typesetter's own chunk: the app loads it on first use only.
 */
import { mathjax } from '@mathjax/src/js/mathjax.js';
import { TeX } from '@mathjax/src/js/input/tex.js';
import { SVG } from '@mathjax/src/js/output/svg.js';
import { browserAdaptor } from '@mathjax/src/js/adaptors/browserAdaptor.js';
import { RegisterHTMLHandler } from '@mathjax/src/js/handlers/html.js';
import { STATE } from '@mathjax/src/js/core/MathItem.js';
import type TexError from '@mathjax/src/js/input/tex/TexError.js';
import '@mathjax/src/js/input/tex/base/BaseConfiguration.js';
import '@mathjax/src/js/input/tex/ams/AmsConfiguration.js';
import '@mathjax/src/js/input/tex/boldsymbol/BoldsymbolConfiguration.js';
import '@mathjax/src/js/input/tex/cancel/CancelConfiguration.js';
import '@mathjax/src/js/input/tex/color/ColorConfiguration.js';
import { MathJaxNewcmFont } from '@mathjax/mathjax-newcm-font/js/svg.js';
import { formulaMetrics, type FormulaMetrics } from './formula-metrics';
import type { TypesetOutcome } from './typesetter';

export interface TexEngine {
  parses(tex: string): boolean;
  typeset(element: HTMLElement, metrics?: FormulaMetrics): Promise<TypesetOutcome>;
}

const FONT_PREFIX = '@mathjax/mathjax-newcm-font/js/svg/dynamic/';

/**
 * Glyph ranges that the base font leaves out, fetched when a formula first needs one. Only
 * the ranges that mathematics uses are bundled; the alphabets of other scripts are not.
 */
const FONT_RANGES: Record<string, () => Promise<unknown>> = {
  PUA: () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/PUA.js'),
  'accents-b-i': () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/accents-b-i.js'),
  accents: () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/accents.js'),
  arrows: () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/arrows.js'),
  calligraphic: () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/calligraphic.js'),
  'double-struck': () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/double-struck.js'),
  fraktur: () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/fraktur.js'),
  latin: () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/latin.js'),
  'latin-b': () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/latin-b.js'),
  'latin-i': () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/latin-i.js'),
  'latin-bi': () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/latin-bi.js'),
  marrows: () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/marrows.js'),
  math: () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/math.js'),
  monospace: () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/monospace.js'),
  mshapes: () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/mshapes.js'),
  'sans-serif': () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/sans-serif.js'),
  'sans-serif-b': () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/sans-serif-b.js'),
  'sans-serif-i': () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/sans-serif-i.js'),
  'sans-serif-bi': () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/sans-serif-bi.js'),
  'sans-serif-r': () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/sans-serif-r.js'),
  script: () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/script.js'),
  shapes: () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/shapes.js'),
  symbols: () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/symbols.js'),
  'symbols-b-i': () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/symbols-b-i.js'),
  variants: () => import('@mathjax/mathjax-newcm-font/js/svg/dynamic/variants.js'),
};

function loadFontRange(name: string): Promise<unknown> {
  const range = name.startsWith(FONT_PREFIX) ? name.slice(FONT_PREFIX.length).replace(/\.js$/, '') : '';
  const load = Object.hasOwn(FONT_RANGES, range) ? FONT_RANGES[range] : undefined;
  // A missing range only costs its glyphs: MathJax then draws them with the page's font.
  return load ? load() : Promise.reject(new Error(`glyph range not bundled: ${range || name}`));
}

export function createEngine(doc: Document): TexEngine {
  mathjax.asyncLoad = loadFontRange;
  const adaptor = browserAdaptor();
  RegisterHTMLHandler(adaptor);

  // Set by every TeX error of the latest conversion; the error node itself is never shown.
  let failure: unknown = null;
  const tex = new TeX({
    // No "html" package: a formula cannot carry links, classes, ids or styles into the page.
    packages: ['base', 'ams', 'boldsymbol', 'cancel', 'color'],
    formatError: (jax: InstanceType<typeof TeX>, err: TexError) => {
      failure = err;
      return jax.formatError(err);
    },
  });
  const svg = new SVG({
    fontData: MathJaxNewcmFont,
    fontCache: 'local',
    displayOverflow: 'linebreak',
    linebreaks: { inline: true, width: '100%' },
    // Chinese words inside \text{} take the page's own font.
    mtextInheritFont: true,
  });
  const html = mathjax.document(doc, { InputJax: tex, OutputJax: svg });

  let styled = false;
  const ensureStyles = () => {
    if (styled) return;
    styled = true;
    doc.head.appendChild(svg.styleSheet(html) as HTMLStyleElement);
  };

  return {
    parses(text) {
      failure = null;
      try {
        html.convert(text, { display: false, end: STATE.COMPILED });
      } catch {
        return false;
      }
      return failure === null;
    },

    async typeset(element, given) {
      const scripts = Array.from(element.querySelectorAll<HTMLScriptElement>('script[type^="math/tex"]'));
      if (scripts.length === 0) return { formulas: 0, errors: 0 };
      ensureStyles();
      const metrics = given ?? formulaMetrics(element);
      let errors = 0;
      for (const script of scripts) {
        failure = null;
        try {
          const node = (await html.convertPromise(script.textContent ?? '', {
            display: /mode\s*=\s*display/.test(script.type),
            ...metrics,
          })) as HTMLElement;
          if (failure) throw failure instanceof Error ? failure : new Error(String(failure));
          // The typesetter keeps references to the last formula it drew (its container, glyph cache,
          // queue): the page gets a copy, so a screen that has gone is never kept alive through them.
          script.replaceWith(node.cloneNode(true));
        } catch (err) {
          // Nothing is shown for a formula that cannot be typeset: no error text, no raw TeX.
          errors++;
          script.remove();
          console.warn('formula not typeset', err instanceof Error ? err.message : err);
        }
      }
      return { formulas: scripts.length, errors };
    },
  };
}
