import { escapeHtml } from '../common/escape-html';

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
 * The alt text exactly as written between its quotes (character references are not decoded),
 * or null when the tag has no quoted, non-empty alt attribute.
 */
function altText(tag: string): string | null {
  for (let i = 4; i < tag.length; i++) {
    if (/\s/.test(tag[i]) && tag.slice(i + 1, i + 5).toLowerCase() === 'alt=') {
      const quote = i + 5;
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

/**
 * The TeX placeholder. The TeX is written as text, so the directive reads back exactly what
 * the parse test saw, and an alt text can never become markup.
 */
export function texPlaceholder(tex: string): string {
  return `<span><i class="hide">${escapeHtml(tex)}</i></span>`;
}

/**
 * Replaces each formula image, an image whose alt text passes `parses`, by a TeX placeholder.
 * Every other image stays, so the picture remains the fallback; the rest of the HTML is untouched.
 */
export function texPlaceholders(html: string, parses: (tex: string) => boolean): string {
  let out = '';
  let copied = 0;
  const images = /<img /gi;
  for (let match = images.exec(html); match; match = images.exec(html)) {
    const end = tagEnd(html, match.index + match[0].length);
    if (end < 0) break;
    const tex = altText(html.slice(match.index, end + 1));
    if (tex !== null && parses(tex)) {
      out += html.slice(copied, match.index) + texPlaceholder(tex);
      copied = end + 1;
    }
    images.lastIndex = end + 1;
  }
  return out + html.slice(copied);
}
