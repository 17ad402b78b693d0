import { escapeHtml } from '../../common/escape-html';
import { formulaMetrics, type FormulaMetrics } from '../../platform/formula-metrics';

/** Index just past the quoted value that follows the "=" at `eq`, or -1 when it is not quoted and closed. */
function pastQuotedValue(text: string, eq: number): number {
  let j = eq + 1;
  while (j < text.length && /\s/.test(text[j])) j++;
  if (text[j] !== '"' && text[j] !== "'") return -1;
  const close = text.indexOf(text[j], j + 1);
  return close < 0 ? -1 : close + 1;
}

/** Index of the ">" that ends the tag; a ">" inside a quoted attribute value does not end it. */
function tagEnd(html: string, from: number): number {
  for (let i = from; i < html.length; i++) {
    if (html[i] === '>') return i;
    if (html[i] === '=') {
      const next = pastQuotedValue(html, i);
      if (next > 0) i = next - 1;
    }
  }
  return -1;
}

/**
 * The value of attribute `name` (lower case) exactly as written between its quotes (character
 * references are not decoded), or null when the tag has no quoted, non-empty value for it.
 */
function attributeValue(tag: string, name: string): string | null {
  const written = `${name}=`;
  for (let i = 4; i < tag.length; i++) {
    if (/\s/.test(tag[i]) && tag.slice(i + 1, i + 1 + written.length).toLowerCase() === written) {
      const quote = i + 1 + written.length;
      if (tag[quote] !== '"' && tag[quote] !== "'") return null;
      const close = tag.indexOf(tag[quote], quote + 1);
      return close > quote + 1 ? tag.slice(quote + 1, close) : null;
    }
    if (tag[i] === '=') {
      const next = pastQuotedValue(tag, i);
      if (next > 0) i = next - 1;
    }
  }
  return null;
}

/** Marks the spans that formula conversion made: only these are typeset. */
export const PLACEHOLDER_CLASS = 'lk-formula';
/** The hidden `i` that keeps the formula's picture address, shown again when typesetting fails. */
const PICTURE_CLASS = 'lk-formula-src';

/**
 * The TeX placeholder. The TeX is written as text, so the directive reads back exactly what
 * the parse test saw, and an alt text can never become markup. The picture's address follows as
 * text too, with its character references left to decode as they would in the attribute.
 */
export function texPlaceholder(tex: string, picture?: string | null): string {
  const src = picture ? `<i class="hide ${PICTURE_CLASS}">${picture.replace(/</g, '&lt;').replace(/>/g, '&gt;')}</i>` : '';
  return `<span class="${PLACEHOLDER_CLASS}"><i class="hide">${escapeHtml(tex)}</i>${src}</span>`;
}

/** The TeX and picture address of a placeholder that formula conversion made; null for any other element. */
export function readPlaceholder(el: Element): { tex: string; picture: string | null } | null {
  if (!el.classList.contains(PLACEHOLDER_CLASS)) return null;
  const [tex, src] = [el.querySelector(`i:not(.${PICTURE_CLASS})`), el.querySelector(`i.${PICTURE_CLASS}`)];
  if (!tex) return null;
  return { tex: tex.textContent ?? '', picture: src?.textContent || null };
}

/**
 * The formula's own picture, for a formula that could not be typeset; null when it had none, or
 * an address that is not a web address.
 */
export function formulaPicture(doc: Document, tex: string, picture: string | null): HTMLImageElement | null {
  if (!picture) return null;
  let url: URL;
  try {
    url = new URL(picture, doc.baseURI);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const img = doc.createElement('img');
  img.src = url.href;
  img.alt = tex;
  img.className = 'lk-formula-picture';
  return img;
}

/** Each image tag of `html` with its place and its alt text (null when it has none). */
function* images(html: string): Generator<{ start: number; end: number; tag: string; alt: string | null }> {
  const found = /<img /gi;
  for (let match = found.exec(html); match; match = found.exec(html)) {
    const end = tagEnd(html, match.index + match[0].length);
    if (end < 0) return;
    const tag = html.slice(match.index, end + 1);
    yield { start: match.index, end, tag, alt: attributeValue(tag, 'alt') };
    found.lastIndex = end + 1;
  }
}

/** The alt texts of the images of `html`: the TeX that `texPlaceholders` puts to the parse test. */
export function imageAlts(html: string): string[] {
  const alts: string[] = [];
  for (const image of images(html)) if (image.alt !== null) alts.push(image.alt);
  return alts;
}

/**
 * Replaces each formula image, an image whose alt text passes `parses`, by a TeX placeholder.
 * Every other image stays, so the picture remains the fallback; the rest of the HTML is untouched.
 */
export function texPlaceholders(html: string, parses: (tex: string) => boolean): string {
  let out = '';
  let copied = 0;
  for (const { start, end, tag, alt } of images(html)) {
    if (alt !== null && parses(alt)) {
      out += html.slice(copied, start) + texPlaceholder(alt, attributeValue(tag, 'src'));
      copied = end + 1;
    }
  }
  return out + html.slice(copied);
}

/** What typesetting needs of the typesetter. */
export interface PlaceholderTypesetter {
  typeset(element: HTMLElement, metrics?: FormulaMetrics, whole?: boolean): Promise<unknown>;
}

/** Hosts waiting to be measured together, at the end of the turn that set them up. */
interface WaitingHost {
  host: Element;
  measured: (metrics: FormulaMetrics) => void;
}
let toMeasure: WaitingHost[] | null = null;

/** Measures `host` with every host asked in the same turn, all before any of them changes. */
function measureWithOthers(host: Element): Promise<FormulaMetrics> {
  return new Promise((measured) => {
    if (!toMeasure) {
      const batch: WaitingHost[] = [];
      toMeasure = batch;
      queueMicrotask(() => {
        toMeasure = null;
        for (const each of batch) each.measured(formulaMetrics(each.host));
      });
    }
    toMeasure.push({ host, measured });
  });
}

/**
 * Turns the placeholders inside `host` (only those formula conversion made, never other spans of
 * the service's HTML) into math scripts and queues each with the typesetter. A formula that
 * does not come out typeset shows its own picture again. Resolves when every job has ended.
 *
 * The host is measured at the end of the turn, with the other hosts set up in it, and changed
 * after all of them are: one layout for a whole screen (a question with its options, built in one
 * pass) rather than one per host. `whole` typesets the host without letting the page paint in between.
 */
export function typesetPlaceholders(host: Element, typesetter: PlaceholderTypesetter, whole = false): Promise<void> {
  if (!host.querySelector(`span.${PLACEHOLDER_CLASS}`)) return Promise.resolve();
  return measureWithOthers(host).then((metrics) => {
    const spans = Array.from(host.querySelectorAll<HTMLElement>(`span.${PLACEHOLDER_CLASS}`));
    return typesetSpans(host.ownerDocument, spans, metrics, typesetter, whole);
  });
}

function typesetSpans(
  doc: Document,
  spans: HTMLElement[],
  metrics: FormulaMetrics,
  typesetter: PlaceholderTypesetter,
  whole: boolean,
): Promise<void> {
  const jobs: Promise<void>[] = [];
  for (const span of spans) {
    const placeholder = readPlaceholder(span);
    if (!placeholder) continue;
    const script = doc.createElement('script');
    // Set before the text and before insertion: a script of this type is never run.
    script.type = 'math/tex';
    script.textContent = placeholder.tex;
    span.replaceChildren(script);
    const fallBack = () => {
      if (span.querySelector('mjx-container')) return;
      const picture = formulaPicture(doc, placeholder.tex, placeholder.picture);
      if (picture) span.replaceChildren(picture);
      else span.replaceChildren();
    };
    jobs.push(typesetter.typeset(span, metrics, whole).then(fallBack, fallBack));
  }
  return Promise.all(jobs).then(() => undefined);
}
