// The bench's summary: one block per CPU rate, then the memory figures, each with its goal.
import { median } from './harness.mjs';

/** Time goals hold at 4x CPU; sizes, counts and checks at any rate. */
const GOALS = {
  firstScreen: 500,
  startJs: 150,
  warmStart: 600,
  tabFirst: 200,
  tabBack: 100,
  typeset: 200,
  swipe: 33,
  papersHeap: 1,
  sessionHeap: 2,
  sessionNodes: 5,
};

const mark = (/** @type {boolean} */ met) => (met ? 'ok' : 'MISSED');
const ms = (/** @type {number} */ n, digits = 0) => `${n.toFixed(digits)} ms`;
const signed = (/** @type {number} */ n, digits = 2) => `${n >= 0 ? '+' : ''}${n.toFixed(digits)}`;
const line = (/** @type {string} */ what, /** @type {string} */ rest) => console.log(`  ${what.padEnd(44)} ${rest}`);

/**
 * @typedef {object} RateFigures
 * @property {number} rate
 * @property {number} runs
 * @property {{ ms: number, gzip: number, files: number }} [first]
 * @property {number} [warm]
 * @property {string[]} [twice]
 * @property {{ key: string, name: string, first: number | null, back: number }[]} [tabs]
 * @property {{ typeset: number, frame20: number, task20: number, frame500: number, task500: number }} [answering]
 * @property {{ delay: number, moved: boolean, after: number, edge: number }[]} [early] swipes `delay` ms after the first question shows
 */

/** @param {RateFigures} f */
export function printRate(f) {
  const timed = f.rate > 1;
  /** A time against a goal that holds at 4x: marked only there. */
  const time = (/** @type {number} */ value, /** @type {number} */ goal, extra = '', digits = 0) =>
    `${ms(value, digits)}${extra} [<= ${goal} ms]${timed ? ` ${mark(value <= goal)}` : ''}`;
  console.log(`\n${timed ? `${f.rate}x CPU` : 'unthrottled'}, median of ${f.runs} runs (goal in brackets)`);
  if (f.first) {
    line('fresh first screen after navigation', time(f.first.ms, GOALS.firstScreen));
    const kb = f.first.gzip / 1024;
    // More arrives before the first screen as the CPU gets faster: held at 4x, like the times.
    line(
      'JS fetched before the first screen',
      `${kb.toFixed(1)} KB gzip in ${f.first.files} files [<= ${GOALS.startJs} KB]${timed ? ` ${mark(kb <= GOALS.startJs)}` : ''}`,
    );
  }
  if (f.warm !== undefined && f.twice) {
    line('signed-in start, to the course rows painted', time(f.warm, GOALS.warmStart));
    line(
      'requests sent twice in the signed-in start',
      `${f.twice.length ? f.twice.join(', ') : 'none'} [none] ${mark(f.twice.length === 0)}`,
    );
  }
  for (const tab of f.tabs ?? []) {
    const first = tab.first === null ? 'shown at start' : time(tab.first, GOALS.tabFirst);
    line(`tab ${tab.name}: first visit / return`, `${first} / ${time(tab.back, GOALS.tabBack)}`);
  }
  const a = f.answering;
  if (!a || !f.early) return;
  line('first question typeset', time(a.typeset, GOALS.typeset, " after the paper's data"));
  // Frames come every 16.7 ms: a tenth shows how near a figure is to two of them.
  line('swipe, 20 questions', time(a.frame20, GOALS.swipe, ` longest frame, longest task ${ms(a.task20)}`, 1));
  line('swipe, 500 questions', time(a.frame500, GOALS.swipe, ` longest frame, longest task ${ms(a.task500)}`, 1));
  const atOnce = f.early.filter((t) => t.delay === 0);
  const heard = atOnce.filter((t) => t.moved).length;
  const lost = atOnce.filter((t) => !t.moved).map((t) => t.edge.toFixed(0));
  line(
    'swipe as soon as the first question shows',
    `heard ${heard} of ${atOnce.length}, touch ${ms(median(atOnce.map((t) => t.after)))} after the show` +
      `${lost.length ? ` (lost with the screen still ${lost.join(', ')} px from its place)` : ''} [all] ${mark(heard === atOnce.length)}`,
  );
  const later = f.early.filter((t) => t.delay > 0);
  const earliest = Math.min(...f.early.filter((t) => t.moved).map((t) => t.after));
  line(
    'swipe later, by ms after the show',
    `${later.map((t) => `${t.delay} ${t.moved ? 'heard' : 'lost'}`).join(', ')}; earliest heard touch ${Number.isFinite(earliest) ? ms(earliest) : 'none'} after the show`,
  );
}

/**
 * @param {{ objects: number, heap: number, nodes: number, screens: number }} papers
 * @param {{ moves: number, objects: number, nodes: number, nodeCounts: number[], kept: string[] }} session
 */
export function printMemory(papers, session) {
  console.log('\nmemory, unthrottled, after a forced collection (goal in brackets)');
  line(
    'after leaving a paper 10 times',
    `objects ${signed(papers.objects)} MB [<= +${GOALS.papersHeap} MB] ${mark(papers.objects <= GOALS.papersHeap)}, ` +
      `JS heap with compiled code ${signed(papers.heap)} MB, DOM nodes ${signed(papers.nodes, 0)}, answering screens kept ${papers.screens}`,
  );
  line(
    `a long session of ${session.moves} screen moves`,
    `objects ${signed(session.objects)} MB [<= +${GOALS.sessionHeap} MB] ${mark(session.objects <= GOALS.sessionHeap)}, ` +
      `DOM nodes ${signed(session.nodes, 1)} % (${session.nodeCounts.join(' -> ')}) [<= +${GOALS.sessionNodes} %] ${mark(session.nodes <= GOALS.sessionNodes)}, ` +
      `screens kept after they were left: ${session.kept.length ? session.kept.join(', ') : 'none'} [none] ${mark(session.kept.length === 0)}`,
  );
}
