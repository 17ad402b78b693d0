/*
 * Checks the typesetting queue and the engine behind it. The first group hands `MathJaxTypesetter`
 * an import function that yields a fake engine, so that job order, loading, pauses and warm-up can
 * be watched without MathJax. The second group uses the real engine, partly through the queue and
 * partly by calling it directly, and looks at what ends up in the page. Both build their input
 * with the same helper, which leaves its elements in the document.
 */
import { createEngine, type TexEngine } from './mathjax-engine';
import { MathJaxTypesetter } from './typesetter';

function element(...tex: string[]): HTMLElement {
  const span = document.createElement('span');
  for (const t of tex) {
    const script = document.createElement('script');
    script.type = 'math/tex';
    script.textContent = t;
    span.appendChild(script);
  }
  // The element has to be in the page: a job whose element is not connected is answered with zero
  // formulas and never reaches the engine.
  document.body.appendChild(span);
  return span;
}

/** An engine that records the order of its jobs. */
function fakeEngine(done: string[]): TexEngine {
  return {
    parses: (tex) => !tex.includes('\\bad'),
    warmUp: async () => undefined,
    typeset: async (el) => {
      // Tests that check the order set `data-name` first; an unnamed element is recorded as an
      // empty text. The scripts stay in place, so the same element can be typeset again.
      done.push(el.dataset['name'] ?? '');
      return { formulas: el.querySelectorAll('script').length, errors: 0 };
    },
  };
}

describe('MathJaxTypesetter', () => {
  it('runs jobs in the order queued and never queues a waiting element twice', async () => {
    const done: string[] = [];
    const typesetter = new MathJaxTypesetter(async () => ({ createEngine: () => fakeEngine(done) }));
    const [a, b] = [element('a'), element('b')];
    a.dataset['name'] = 'a';
    b.dataset['name'] = 'b';
    const jobs = [typesetter.typeset(a), typesetter.typeset(b), typesetter.typeset(a)];
    // The very same promise, not just an equal result: `a` is still waiting at the third call, so
    // the two jobs run as a, b and not a, b, a.
    expect(jobs[2]).toBe(jobs[0]);
    await Promise.all(jobs);
    expect(done).toEqual(['a', 'b']);
    // Once done, the element may be queued again.
    await typesetter.typeset(a);
    expect(done).toEqual(['a', 'b', 'a']);
  });

  it('does no work for an element that has left the page, and uses the metrics it is given', async () => {
    const done: string[] = [];
    const seen: unknown[] = [];
    const engine = fakeEngine(done);
    const typesetter = new MathJaxTypesetter(async () => ({
      // Notes the metrics on their way through, then lets the fake engine do the job.
      createEngine: () => ({ ...engine, typeset: (el, m) => (seen.push(m), engine.typeset(el, m)) }),
    }));
    const gone = element('x');
    gone.remove();
    expect(await typesetter.typeset(gone)).toEqual({ formulas: 0, errors: 0 });
    const metrics = { em: 14, ex: 7, containerWidth: 358 };
    await typesetter.typeset(element('y'), metrics);
    // Only `y` reached the engine. Had the removed element been typeset too, there would be two
    // jobs and an `undefined` among the metrics.
    expect([done.length, seen]).toEqual([1, [metrics]]);
  });

  it('typesets a whole job without pauses, and lets the page have its turn in any other', async () => {
    const pauses: unknown[] = [];
    const engine = fakeEngine([]);
    const typesetter = new MathJaxTypesetter(async () => ({
      createEngine: () => ({ ...engine, typeset: (el, m, pause) => (pauses.push(pause), engine.typeset(el, m)) }),
    }));
    await typesetter.typeset(element('a'), undefined, true);
    await typesetter.typeset(element('b'));
    // The third argument is the engine's chance to yield: left out for a whole job, the
    // typesetter's own pause function otherwise.
    expect([pauses[0], typeof pauses[1]]).toEqual([undefined, 'function']);
  });

  it('warms the engine up in idle turns after loading, and leaves that to a job already waiting', async () => {
    const idle: (() => void)[] = [];
    // Collects the idle callbacks instead of running them, so the test decides when an idle turn
    // comes.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    const warmed: string[] = [];
    const engine = { ...fakeEngine([]), warmUp: async (tex: string) => void warmed.push(tex) };
    const typesetter = new MathJaxTypesetter(async () => ({ createEngine: () => engine }));
    await typesetter.load();
    let turns = 0;
    for (let turn = idle.shift(); turn; turn = idle.shift(), turns++) {
      turn();
      // This job queues behind the warm-up that the turn has just started. Once it is done, the
      // next formula has already asked for its idle turn, so the loop finds it in `idle`; the loop
      // ends when no formula is left.
      await typesetter.typeset(element('a'));
    }
    // One formula per idle turn, each a different one.
    const count = warmed.length;
    expect([count, new Set(warmed).size]).toEqual([turns, turns]);
    expect(count).toBeGreaterThan(1);
    const busy = new MathJaxTypesetter(async () => ({ createEngine: () => engine }));
    await busy.load();
    const job = busy.typeset(element('c'));
    // The turn has to come before the job is awaited, while its element is still waiting. The
    // callback then gives up without asking for another turn, which leaves the count unchanged and
    // `idle` empty.
    idle.shift()?.();
    await job;
    expect([warmed.length, idle.length]).toEqual([count, 0]);
    vi.unstubAllGlobals();
  });

  it('answers the parse test with false until loaded, and loads once', async () => {
    const importEngine = vi.fn(async () => ({ createEngine: () => fakeEngine([]) }));
    const typesetter = new MathJaxTypesetter(importEngine);
    expect([typesetter.ready, typesetter.parses('x')]).toEqual([false, false]);
    // The second call comes while the import is still under way and shares its promise.
    await Promise.all([typesetter.load(), typesetter.load()]);
    expect(importEngine).toHaveBeenCalledOnce();
    expect([typesetter.ready, typesetter.parses('x'), typesetter.parses('\\bad')]).toEqual([true, true, false]);
  });

  it('tries the loading again after a failure, and typesets nothing meanwhile', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const importEngine = vi
      .fn<() => Promise<typeof import('./mathjax-engine')>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ createEngine: () => fakeEngine([]) });
    const typesetter = new MathJaxTypesetter(importEngine);
    // The job starts the loading itself and uses up the one rejection. The failed promise is
    // dropped, so the `load` below imports a second time.
    expect(await typesetter.typeset(element('x'))).toEqual({ formulas: 0, errors: 0 });
    expect(await typesetter.load()).toBe(true);
    expect(importEngine).toHaveBeenCalledTimes(2);
  });
});

describe('the MathJax engine', () => {
  it('shows nothing for a formula that cannot be typeset, and never an error text', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const typesetter = new MathJaxTypesetter();
    await typesetter.load();
    // One formula with an unclosed brace and one with an unknown macro. Both still count as
    // formulas found, and their scripts are taken out with nothing in their place.
    const span = element('\\frac{1}{2', '\\undefinedmacro');
    const outcome = await typesetter.typeset(span);
    expect(outcome).toEqual({ formulas: 2, errors: 2 });
    expect(span.childNodes).toHaveLength(0);
    expect(span.textContent).toBe('');
  });

  it('typesets a formula from the work of its parse test just as a fresh one, and its TeX again later', async () => {
    const typesetter = new MathJaxTypesetter();
    await typesetter.load();
    const tex = '\\begin{aligned}x+\\frac{a}{b}&=1\\\\y&=2\\end{aligned}';
    const fresh = element(tex);
    // Typeset before the parse test has seen this TeX, so it is the yardstick for the two drawn
    // afterwards.
    await typesetter.typeset(fresh);
    expect(typesetter.parses(tex)).toBe(true);
    const [tested, again] = [element(tex), element(tex)];
    expect(await typesetter.typeset(tested)).toEqual({ formulas: 1, errors: 0 });
    await typesetter.typeset(again);
    expect(fresh.querySelector('svg')).not.toBeNull();
    // Glyph ids are numbered per formula.
    const drawn = (el: HTMLElement) => el.innerHTML.replace(/MJX-\d+-/g, 'MJX-');
    // With the numbers removed, ids such as `MJX-3-` and `MJX-5-` both read `MJX-`, and the
    // drawings can be compared as text.
    expect([drawn(tested), drawn(again)]).toEqual([drawn(fresh), drawn(fresh)]);
  });

  it('warms up without putting anything into the page', async () => {
    const before = document.body.innerHTML;
    await createEngine(document).warmUp('\\frac{3}{4}+\\text{米}');
    // Elements of earlier tests may still be in the body, so it is compared with its former state
    // and not with an empty one.
    expect(document.body.innerHTML).toBe(before);
  });

  it('pauses between formulas and stops once the element has left the page', async () => {
    const engine = createEngine(document);
    const span = element('a', 'b', 'c');
    const pause = vi.fn(() => {
      // Three formulas have two gaps between them, and the element leaves in the second: `a` and
      // `b` are drawn, and the script of `c` stays.
      if (pause.mock.calls.length === 2) span.remove();
    });
    await engine.typeset(span, undefined, pause);
    expect([pause.mock.calls.length, span.querySelectorAll('mjx-container').length, span.querySelectorAll('script').length]).toEqual([
      2, 2, 1,
    ]);
  });
});
