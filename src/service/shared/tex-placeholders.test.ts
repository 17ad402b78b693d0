/*
 * Checks what `typesetPlaceholders` leaves in a host element once its promise resolves. The HTML
 * comes from `texPlaceholder`, and a spied typesetter either swaps the math script for an
 * `mjx-container`, removes it, or rejects. Each element handed over is recorded in `jobs`, so a
 * test can tell a span that was queued from one that was passed over.
 */
import { texPlaceholder, typesetPlaceholders } from './tex-placeholders';

const PICTURE = 'https://img.example.cn/f.png';

/** Typesets a formula into a container unless its TeX is listed as failing. */
function typesetter(failing: string[] = [], reject = false) {
  const jobs: HTMLElement[] = [];
  return {
    jobs,
    typeset: vi.fn(async (el: HTMLElement) => {
      // Recorded before the rejection, so a job counts even when typesetting fails.
      jobs.push(el);
      if (reject) throw new Error('not loaded');
      const script = el.querySelector('script');
      if (!script) return;
      // The promise still resolves here; the missing `mjx-container` alone makes the span fall
      // back to its picture.
      if (failing.includes(script.textContent ?? '')) script.remove();
      else script.replaceWith(Object.assign(document.createElement('mjx-container'), { textContent: script.textContent }));
    }),
  };
}

function host(html: string): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = html;
  return el;
}

describe('typesetting placeholders', () => {
  it('typesets only the placeholders formula conversion made, and keeps the words of other spans', async () => {
    // The red span also holds an `i`, but lacks the placeholder class, so its words must survive.
    const el = host(`<p><span style="color:red">注意<i>n</i>为正整数</span>，${texPlaceholder('x<y', PICTURE)}</p>`);
    const t = typesetter();
    await typesetPlaceholders(el, t);
    expect(el.textContent).toBe('注意n为正整数，x<y');
    expect(el.querySelectorAll('mjx-container')).toHaveLength(1);
    expect(t.jobs).toHaveLength(1);
    expect(el.querySelector('i')?.textContent).toBe('n');
  });

  it.each([
    ['a formula that fails to typeset', ['\\nope'], false, PICTURE, 'img'],
    ['a typesetter that cannot load', [], true, PICTURE, 'img'],
    ['a failed formula without a picture', ['\\nope'], false, null, null],
  ])('%s shows the formula picture, or nothing', async (_what, failing, reject, picture, shown) => {
    const el = host(texPlaceholder('\\nope', picture));
    await typesetPlaceholders(el, typesetter(failing, reject));
    const span = el.querySelector('span')!;
    expect(span.firstElementChild?.localName ?? null).toBe(shown);
    if (shown) expect([span.querySelector('img')!.src, span.querySelector('img')!.alt]).toEqual([PICTURE, '\\nope']);
    expect(span.querySelector('script, i')).toBeNull();
  });

  it('changes nothing on a second run', async () => {
    const el = host(texPlaceholder('a', PICTURE) + texPlaceholder('b'));
    const t = typesetter();
    await typesetPlaceholders(el, t);
    const after = el.innerHTML;
    // The spans still carry the class, but their hidden `i` is gone, so `readPlaceholder` gives
    // null and the two jobs stay two.
    await typesetPlaceholders(el, t);
    expect([el.innerHTML, t.jobs.length]).toEqual([after, 2]);
  });
});
