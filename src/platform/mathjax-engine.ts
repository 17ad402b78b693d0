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
import type { MathDocument } from '@mathjax/src/js/core/MathDocument.js';
import { HTMLMathItem } from '@mathjax/src/js/handlers/html/HTMLMathItem.js';
import { handleRetriesFor } from '@mathjax/src/js/util/Retries.js';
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
  /** `pause`, awaited between formulas, lets the page have its turn. */
  typeset(element: HTMLElement, metrics?: FormulaMetrics, pause?: () => Promise<void> | void): Promise<TypesetOutcome>;
  /** Typesets `tex` for nothing, so that the first formulas a pupil waits for run on warm code. */
  warmUp(tex: string): Promise<void>;
}

/** Inline formulas compiled by the parse test and not typeset yet. */
const COMPILED_LIMIT = 300;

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

  // Set by every TeX error of the latest compilation; the error node itself is never shown.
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
    // Glyph paths written in place: fewer nodes to build, copy and paint than <defs> with <use>.
    fontCache: 'none',
    displayOverflow: 'linebreak',
    linebreaks: { inline: true, width: '100%' },
    // Chinese words inside \text{} take the page's own font.
    mtextInheritFont: true,
  });
  const html = mathjax.document(doc, { InputJax: tex, OutputJax: svg });
  type Item = HTMLMathItem<unknown, unknown, unknown>;
  const itemDoc = html as MathDocument<unknown, unknown, unknown>;
  // As the document's own `convert` makes them.
  const newItem = (text: string, display: boolean): Item =>
    new HTMLMathItem(text, tex, display, { node: adaptor.body(doc), n: 0, delim: '' });
  // The parse test compiles the formula anyway: its first typesetting starts from that work.
  const compiled = new Map<string, Item>();
  const keep = (text: string, item: Item) => {
    if (compiled.size >= COMPILED_LIMIT) compiled.delete(compiled.keys().next().value ?? '');
    compiled.set(text, item);
  };
  const take = (text: string): Item | undefined => {
    const item = compiled.get(text);
    compiled.delete(text);
    return item;
  };
  /** The formula's MathML, at once: a TeX error is known when this returns. */
  const compile = (text: string, display: boolean): Item => {
    failure = null;
    const item = newItem(text, display);
    item.convert(itemDoc, STATE.COMPILED);
    if (failure !== null) throw failure instanceof Error ? failure : new Error(String(failure));
    return item;
  };
  /** The item's SVG; glyph ranges it needs are fetched and the work is resumed. */
  const render = (item: Item): Promise<HTMLElement> =>
    html.whenReady(() =>
      handleRetriesFor(async () => {
        html.clearPromises();
        item.convert(itemDoc, STATE.LAST);
        await html.actionPromises();
        html.clearPromises();
        return item.typesetRoot as HTMLElement;
      }),
    ) as Promise<HTMLElement>;

  let styled = false;
  const ensureStyles = () => {
    if (styled) return;
    styled = true;
    doc.head.appendChild(svg.styleSheet(html) as HTMLStyleElement);
  };

  return {
    parses(text) {
      try {
        keep(text, compile(text, false));
        return true;
      } catch {
        return false;
      }
    },

    async warmUp(text) {
      ensureStyles();
      const item = compile(text, false);
      item.setMetrics(16, 8, 360, 1);
      await render(item);
    },

    async typeset(element, given, pause) {
      const scripts = Array.from(element.querySelectorAll<HTMLScriptElement>('script[type^="math/tex"]'));
      if (scripts.length === 0) return { formulas: 0, errors: 0 };
      ensureStyles();
      const metrics = given ?? formulaMetrics(element);
      let errors = 0;
      for (const [i, script] of scripts.entries()) {
        if (i > 0) await pause?.();
        // Its screen may have gone while the page had its turn.
        if (!element.isConnected) break;
        try {
          const text = script.textContent ?? '';
          const display = /mode\s*=\s*display/.test(script.type);
          const item = (!display && take(text)) || compile(text, display);
          item.setMetrics(metrics.em, metrics.ex, metrics.containerWidth, 1);
          const node = await render(item);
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
