/**
 * Reader of the service's editable texts, written in a relaxed object-literal syntax: bare keys,
 * single- or double-quoted strings, trailing commas. The text is read as data and never run.
 * The stand-in service checks its seed texts with the same reader.
 */
const ESCAPES: Record<string, string> = {
  '"': '"',
  "'": "'",
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};
/**
 * The `y` flag makes a match start exactly at `lastIndex`, so nothing is skipped over; `u` is
 * needed for the `\p` classes.
 */
const NAME = /[\p{L}_$][\p{L}\p{N}_$]*/uy;
/**
 * A leading zero ends the number: `012` is read as 0, and the `12` left behind then fails as an
 * unexpected token.
 */
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
/**
 * Pairs, so that a hit is a truthy entry even where its value is `false` or `null`.
 */
const WORDS: ReadonlyArray<[string, unknown]> = [
  ['true', true],
  ['false', false],
  ['null', null],
];

/**
 * Reads one value by recursive descent. The readers share the offset `i`: each starts on the first
 * character of its part and leaves `i` just behind the last one. Throws a SyntaxError for anything
 * outside the syntax.
 */
export function parseRelaxedLiteral(text: string): unknown {
  let i = 0;

  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at offset ${i}`);
  };
  const skipSpace = (): void => {
    while (i < text.length && /\s/.test(text[i])) i++;
  };
  // Sets `lastIndex` before each use because the patterns are shared between calls. Without a
  // match `i` stays put, so another pattern can be tried at the same place.
  const sticky = (re: RegExp): string | undefined => {
    re.lastIndex = i;
    const m = re.exec(text);
    if (!m) return undefined;
    i += m[0].length;
    return m[0];
  };

  const readString = (): string => {
    const quote = text[i++];
    let out = '';
    for (;;) {
      // Past the end `text[i]` is undefined and never equals the quote, so the loop needs this
      // check to stop.
      if (i >= text.length) fail('unterminated string');
      const c = text[i++];
      if (c === quote) return out;
      if (c === '\n' || c === '\r') fail('line break in string');
      if (c !== '\\') {
        out += c;
        continue;
      }
      if (i >= text.length) fail('unterminated escape');
      const e = text[i++];
      if (e === 'u') {
        const hex = text.slice(i, i + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('bad \\u escape');
        out += String.fromCharCode(parseInt(hex, 16));
        i += 4;
      } else {
        out += ESCAPES[e] ?? e;
      }
    }
  };

  const readValue = (): unknown => {
    skipSpace();
    const c = text[i];
    if (c === '{') return readObject();
    if (c === '[') return readList();
    if (c === '"' || c === "'") return readString();
    const num = sticky(NUMBER);
    if (num !== undefined) return Number(num);
    const name = sticky(NAME);
    const word = WORDS.find(([w]) => w === name);
    if (word) return word[1];
    return fail('unexpected token');
  };

  const readObject = (): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    i++;
    skipSpace();
    while (text[i] !== '}') {
      const key = text[i] === '"' || text[i] === "'" ? readString() : (sticky(NAME) ?? fail('expected a key'));
      skipSpace();
      if (text[i++] !== ':') fail('expected ":"');
      // Defines an own property even for `__proto__`, where an assignment would set the prototype.
      // Being configurable, a repeated key can be defined again.
      Object.defineProperty(out, key, { value: readValue(), enumerable: true, writable: true, configurable: true });
      skipSpace();
      // After a comma the loop condition looks again, which is how `{a: 1,}` is accepted; `{,}`
      // fails because a key must come first.
      if (text[i] === ',') {
        i++;
        skipSpace();
      } else if (text[i] !== '}') {
        fail('expected "," or "}"');
      }
    }
    i++;
    return out;
  };

  const readList = (): unknown[] => {
    const out: unknown[] = [];
    i++;
    skipSpace();
    while (text[i] !== ']') {
      out.push(readValue());
      skipSpace();
      if (text[i] === ',') {
        i++;
        skipSpace();
      } else if (text[i] !== ']') {
        fail('expected "," or "]"');
      }
    }
    i++;
    return out;
  };

  const value = readValue();
  skipSpace();
  if (i < text.length) fail('text after the value');
  return value;
}

/** The value of a content answer, or undefined for a missing key, an empty answer or a syntax error. */
export function parseContentValue(answer: unknown): unknown {
  // The record sent for a missing key is an object, so the type test covers it.
  if (typeof answer !== 'string' || answer.trim() === '') return undefined;
  try {
    return parseRelaxedLiteral(answer);
  } catch {
    return undefined;
  }
}
