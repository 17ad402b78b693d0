import DOMPurify from 'dompurify';
import { isWebAddress } from '../common/web-address';

/** The literal arguments of one `goForward` call: a route name, or a web address, a flag and a title. */
export type GoForwardArgs = (string | number)[];

/** The attribute that carries a tap action's arguments, as JSON text, in prepared advert HTML. */
export const GO_FORWARD_ATTR = 'data-go-forward';

const NUMBER = /^-?\d+(?:\.\d+)?/;

/**
 * Reads a handler text that is exactly one call `goForward(a[, b[, c]])` with literal arguments
 * (quoted texts or numbers), blanks and one closing semicolon aside. Anything else gives null:
 * the text is read as data and never run.
 */
export function readGoForward(code: unknown): GoForwardArgs | null {
  if (typeof code !== 'string') return null;
  let text = code.trim();
  if (text.endsWith(';')) text = text.slice(0, -1).trimEnd();
  const head = /^goForward\s*\(/.exec(text);
  if (!head) return null;
  let i = head[0].length;
  const args: GoForwardArgs = [];
  const blanks = () => {
    while (i < text.length && /\s/.test(text[i])) i++;
  };
  const literal = (): string | number | null => {
    const quote = text[i];
    if (quote === "'" || quote === '"') {
      let out = '';
      for (i++; i < text.length; i++) {
        const c = text[i];
        if (c === quote) {
          i++;
          return out;
        }
        if (c === '\\' && i + 1 < text.length) out += text[++i];
        else out += c;
      }
      return null;
    }
    const num = NUMBER.exec(text.slice(i));
    if (!num) return null;
    i += num[0].length;
    return Number(num[0]);
  };
  for (;;) {
    blanks();
    const value = literal();
    if (value === null) return null;
    args.push(value);
    blanks();
    if (text[i] === ',' && args.length < 3) {
      i++;
      continue;
    }
    if (text[i] !== ')') return null;
    i++;
    break;
  }
  return i === text.length ? args : null;
}

// Forms, frames, embedded objects and media, and anything that loads or posts elsewhere.
const FORBID_TAGS = [
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'output',
  'fieldset',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'audio',
  'video',
  'source',
  'track',
  'template',
  'dialog',
  'base',
  'link',
  'meta',
];
// Link addresses and every source but a plain `src`.
const FORBID_ATTR = ['href', 'xlink:href', 'action', 'formaction', 'srcset', 'ping', 'poster', 'background', 'usemap'];

let purifier: ReturnType<typeof DOMPurify> | null = null;
const actions = new WeakMap<Element, GoForwardArgs>();

function advertPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('beforeSanitizeAttributes', (node) => {
    if (!(node instanceof Element) || !node.hasAttribute('onclick')) return;
    const args = readGoForward(node.getAttribute('onclick'));
    if (args) actions.set(node, args);
  });
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    // Only absolute http and https pictures; no data:, blob: or app-relative sources.
    if (data.attrName === 'src' && !isWebAddress(data.attrValue)) data.keepAttr = false;
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    const args = actions.get(node);
    if (args) node.setAttribute(GO_FORWARD_ATTR, JSON.stringify(args));
  });
  purifier = p;
  return p;
}

/**
 * The advert body as it may be shown: text, layout and pictures with their classes, ids and
 * styles, `<style>` elements kept; scripts, frames, forms, links, non-web picture sources and
 * every `on*` handler removed. A handler that is a single literal `goForward` call survives as
 * the `data-go-forward` attribute, which the advert turns into a tap action.
 */
export function prepareAdvertHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return '';
  return advertPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    // Advert bodies start with their <style>; without this it would be dropped with the head.
    FORCE_BODY: true,
    ADD_TAGS: ['style'],
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

/** The tap action of a prepared element, read back from its attribute. */
export function goForwardOf(element: Element | null): GoForwardArgs | null {
  const text = element?.closest(`[${GO_FORWARD_ATTR}]`)?.getAttribute(GO_FORWARD_ATTR);
  if (!text) return null;
  try {
    const args: unknown = JSON.parse(text);
    return Array.isArray(args) && args.every((a) => typeof a === 'string' || typeof a === 'number') ? args : null;
  } catch {
    return null;
  }
}
