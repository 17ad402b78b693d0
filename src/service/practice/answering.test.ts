/*
 * Exercises the answering logic without a screen: questions are read or built, answered in place,
 * listed for submission, then written to and restored from the resume record. The clock is tested
 * apart from them, on fake time. Most tables feed damaged server or stored values and state the
 * harmless value that must come out. The questions are mutable, so each test builds its own.
 */
import {
  AnsweringClock,
  buildAnswerList,
  chooseAnswer,
  decodeResume,
  elapsedSeconds,
  encodeResume,
  fillInAnswer,
  readQuestions,
  restoreAnswers,
  ResumeText,
  submitMessage,
  timeLimitSeconds,
  withAnsweringFields,
  type AnswerableQuestion,
} from './answering';

/**
 * Builds a plain question with empty answering fields. Unlike the result of readQuestions it is
 * not a live record, and its index is simply the id.
 */
const question = (id: number, answerCount: number | string = 1) =>
  withAnsweringFields({ id, index: id, answerCount }) as AnswerableQuestion;

describe('answers', () => {
  it('prepares as many blanks as answerCount says, whether it arrives as text or number', () => {
    expect(question(1, '3').h_answerArr).toEqual(['', '', '']);
    expect(question(2, 2).h_answerArr).toEqual(['', '']);
    // A count that is not a number falls back to the minimum, 0, so there are no blanks.
    expect(question(3, 'x').h_answerArr).toEqual([]);
  });

  it('keeps the first choice until another key is chosen; nothing deselects', () => {
    const q = question(1);
    chooseAnswer(q, 'B');
    chooseAnswer(q, 'B');
    expect([q.h_answerArr, q.h_answer]).toEqual([['B'], 'B']);
    chooseAnswer(q, 'D');
    expect([q.h_answerArr, q.h_answer]).toEqual([['D'], 'D']);
  });

  // Empty blanks keep their place between the commas, but a wholly empty dialog gives "" and not
  // ",,", because buildAnswerList takes any other text as an answer.
  it.each([
    [['12', '', '7'], '12,,7'],
    [['', '', ''], ''],
    [['a<b'], 'a<b'],
  ])('fills in %j as %j', (texts, answer) => {
    const q = question(1, texts.length);
    fillInAnswer(q, texts);
    expect(q.h_answer).toBe(answer);
    expect(q.h_answerArr).toEqual(texts);
  });

  it('builds the submitted list in paper order and tells whether the paper is complete', () => {
    const [a, b] = [question(11), question(12)];
    chooseAnswer(a, 'A');
    a.h_time = 7;
    expect(buildAnswerList([a, b])).toEqual({
      answers: [
        { answer: 'A', question_id: 11, time: 7 },
        { answer: '', question_id: 12, time: 0 },
      ],
      complete: false,
    });
    expect(submitMessage(false, false)).toBe('确认提交？<br/>还有题没做呢！');
    expect(submitMessage(false, true)).toBe('确认提交？');
    // Time-up takes precedence: the incomplete paper is no longer mentioned.
    expect(submitMessage(true, false)).toBe('时间到，请交卷。');
  });

  // Counting up ignores the limit, so 95 stays 95. Counting down, the time is what is left: 60
  // minutes are 3600 seconds, less 600 gives 3000.
  it.each([
    [true, 95, 30, 95],
    [false, 0, 1, 60],
    [false, 600, '60', 3000],
  ])('counts up %s, time %i, limit %j: %i seconds spent', (up, time, limit, spent) => {
    expect(elapsedSeconds(up, time, limit)).toBe(spent);
  });

  // The minutes are clamped to 0..999 before they are multiplied, so the ceiling is 999 * 60 =
  // 59,940 seconds even for Number.MAX_VALUE.
  it.each([
    [60, 3600],
    ['90', 5400],
    [999, 59_940],
    [1e12, 59_940],
    ['1e12', 59_940],
    [Number.MAX_VALUE, 59_940],
    [0, 0],
    [-5, 0],
    [undefined, 0],
    ['abc', 0],
  ])('a time limit of %j minutes gives the clock %i seconds', (minutes, seconds) => {
    expect(timeLimitSeconds(minutes)).toBe(seconds);
  });
});

describe('reading the questions of a paper', () => {
  const read = (items: unknown) => readQuestions<AnswerableQuestion & Record<string, unknown>>(items);

  it.each([
    ['null', null],
    ['a text', 'items'],
    ['an object', { 0: { id: 1 } }],
  ])('reads items that are %s as no questions', (_what, items) => {
    expect(read(items)).toEqual([]);
  });

  it('skips what cannot be a question and numbers the rest by place', () => {
    // Only the last two entries have a usable id. Their own index values, 9 and "x", are
    // overwritten by the place among the questions kept, so skipped entries leave no gap.
    const items = [null, 7, 'q', [], { content: 'no id' }, { id: { x: 1 } }, { id: 5, index: 9 }, { id: '6', index: 'x' }];
    expect(read(items).map((q) => [q.id, q.index])).toEqual([
      [5, 1],
      ['6', 2],
    ]);
  });

  // An empty answerList marks a fill-in question, whose count is raised to at least 1; without
  // that list the same -3 becomes 0. A list with entries but no usable option is removed, so it
  // cannot pass for a fill-in.
  it.each([
    ['content null', { content: null }, { content: '' }],
    ['content a number', { content: 42 }, { content: '' }],
    ['content an object', { content: { html: '<p>' } }, { content: '' }],
    ['answerCount 4294967296', { answerCount: 4294967296 }, { answerCount: 20, h_answerArr: Array(20).fill('') }],
    ['answerCount 1e7 as text', { answerCount: '1e7' }, { answerCount: 20 }],
    ['answerCount -3', { answerCount: -3 }, { answerCount: 0, h_answerArr: [] }],
    ['a fill-in without answerCount', { answerList: [] }, { answerCount: 1, h_answerArr: [''] }],
    ['a fill-in with answerCount 0', { answerList: [], answerCount: 0 }, { answerCount: 1, h_answerArr: [''] }],
    ['a fill-in with answerCount -3', { answerList: [], answerCount: -3 }, { answerCount: 1, h_answerArr: [''] }],
    ['a fill-in with answerCount a word', { answerList: [], answerCount: 'two' }, { answerCount: 1, h_answerArr: [''] }],
    ['a fill-in with answerCount "3"', { answerList: [], answerCount: '3' }, { answerCount: 3, h_answerArr: ['', '', ''] }],
    ['level 1e6', { level: 1e6 }, { level: 10 }],
    ['level a word', { level: 'hard' }, { level: 0 }],
    ['answerList null', { answerList: null }, { answerList: undefined }],
    ['answerList a text', { answerList: 'A,B' }, { answerList: undefined }],
    ['answerList empty (a fill-in)', { answerList: [] }, { answerList: [] }],
    ['answerList of nothing usable', { answerList: [null, { select_text: 'x' }] }, { answerList: undefined }],
    [
      'answerList with null entries, a numeric key and a repeated key',
      {
        answerList: [
          null,
          { select_key: 'A', select_text: '1' },
          { select_key: 2, select_text: null },
          { select_key: 'A', select_text: 'again' },
        ],
      },
      {
        answerList: [
          { select_key: 'A', select_text: '1' },
          { select_key: '2', select_text: '' },
        ],
      },
    ],
  ])('reads %s', (_what, fields, expected) => {
    const [q] = read([{ id: 1, index: 1, ...fields }]);
    // Compares just the fields the row names; a removed answerList reads as undefined here.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, q[k]]))).toEqual(expected);
    expect(q.h_answer).toBe('');
  });
});

describe('the resume record', () => {
  // Each text fails at a different step: not a string, JSON that does not parse, only one
  // separator, entries that are not records, and an index that is not a number.
  it.each([
    ['no record', null],
    ['a broken list', '[{"h_answerArr":[]$|$3$|$120'],
    ['missing numbers', '[]$|$'],
    ['a list of the wrong shape', '[1,2]$|$1$|$60'],
    ['a number that is not one', '[]$|$x$|$60'],
  ])('reads %s as none', (_what, text) => {
    expect(decodeResume(text)).toBeNull();
  });

  it('round-trips a record, even with the separator typed into an answer', () => {
    const q = question(1, 2);
    // The typed separator ends up inside the JSON part. decodeResume looks for its two cuts from
    // the end of the text, so this earlier one is never taken for a boundary.
    fillInAnswer(q, ['$|$', '5']);
    const decoded = decodeResume(encodeResume([q], 1, 42));
    expect(decoded?.index).toBe(1);
    expect(decoded?.time).toBe(42);
    expect(decoded?.list[0].h_answer).toBe('$|$,5');
  });

  it('writes the list as JSON does, again for each live question written since', () => {
    const list = readQuestions<AnswerableQuestion>([
      { id: 1, index: 1, answerCount: 1, content: '<p>1</p>' },
      { id: 2, index: 2, answerCount: 1 },
    ]);
    // A plain question has no version to compare, so ResumeText must write it anew each time; the
    // two live ones are reused until their version changes.
    const plain = question(3);
    const text = new ResumeText();
    expect(text.of([...list, plain])).toBe(JSON.stringify([...list, plain]));
    chooseAnswer(list[1], 'A');
    plain.h_time = 9;
    // Uses the same ResumeText as before, so a stale kept text for the question just answered
    // would show up here.
    expect(text.of([...list, plain])).toBe(JSON.stringify([...list, plain]));
  });

  it('restores only the answers and keeps the saved position inside the paper', () => {
    const saved = [question(1), question(2), question(3)];
    chooseAnswer(saved[0], 'C');
    saved[0].h_time = 50;
    saved[1].h_hide = true;
    const loaded = [question(1), question(2), question(3)];
    // The saved index counts from 1 and the result from 0: 2 gives 1, 99 is held at the last
    // slide, 2, and 0 gives 0. The saved 50 seconds and the folded panel are not taken over.
    expect(restoreAnswers(loaded, { list: saved, index: 2, time: 30 })).toBe(1);
    expect(loaded[0]).toMatchObject({ h_answer: 'C', h_answerArr: ['C'], h_time: 0, h_hide: false });
    expect(loaded[1].h_hide).toBe(false);
    expect(restoreAnswers(loaded, { list: saved, index: 99, time: 0 })).toBe(2);
    expect(restoreAnswers(loaded, { list: saved, index: 0, time: 0 })).toBe(0);
  });

  it('gives back at least the boxes a question has now, for a record kept from before it had them', () => {
    // The empty option list gives this question one box, while the saved record has none;
    // restoring pads the difference with "".
    const [loaded] = readQuestions<AnswerableQuestion>([{ id: 1, index: 1, answerList: [] }]);
    restoreAnswers([loaded], { list: [{ h_answerArr: [], h_answer: '', h_time: 0, h_hide: false }], index: 1, time: 0 });
    expect(loaded.h_answerArr).toEqual(['']);
  });

  it('restores a stored answer that is not text as no answer', () => {
    const [loaded] = [question(1, 3)];
    // The number 5 is dropped as well, not turned into "5", and "x" keeps its third place.
    const saved = { h_answerArr: [{ a: 1 }, 5, 'x'], h_answer: { a: 1 }, h_time: 0, h_hide: false } as unknown as AnswerableQuestion;
    restoreAnswers([loaded], { list: [saved], index: 1, time: 0 });
    expect([loaded.h_answerArr, loaded.h_answer]).toEqual([['', '', 'x'], '']);
  });
});

describe('the answering clock', () => {
  // The clock runs on setInterval, so fake timers let hours pass at once; real ones are put back
  // after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts a one-minute paper down to the time-up at the 61st tick', () => {
    let onScreen = 0;
    const timeUp = vi.fn();
    const clock = new AnsweringClock({ countsUp: false, start: 60, onTick: () => onScreen++, onTimeUp: timeUp });
    clock.start();
    vi.advanceTimersByTime(999);
    expect(clock.time).toBe(60);
    // Completes 60,000 ms, that is 60 ticks from 60 down to 0. Showing 0 is not yet time-up; the
    // next tick finds 0 and ends the clock, after onTick has run, hence 61 calls.
    vi.advanceTimersByTime(59_001);
    expect([clock.time, clock.timeup, timeUp.mock.calls.length]).toEqual([0, false, 0]);
    vi.advanceTimersByTime(1000);
    expect([clock.timeup, timeUp.mock.calls.length, onScreen]).toEqual([true, 1, 61]);
    vi.advanceTimersByTime(10_000);
    expect([onScreen, timeUp.mock.calls.length]).toEqual([61, 1]);
  });

  it('counts a training set up without a limit', () => {
    const clock = new AnsweringClock({ countsUp: true, start: 0, onTick: () => undefined, onTimeUp: () => undefined });
    clock.start();
    // The second start must do nothing: another interval would double the count to 14,400.
    clock.start();
    vi.advanceTimersByTime(7_200_000);
    expect(clock.time).toBe(7200);
  });

  it('never starts again once stopped, and a saved time of 0 runs out at the first tick', () => {
    const timeUp = vi.fn();
    // A negative start is raised to 0, so the first tick already finds no time left.
    const clock = new AnsweringClock({ countsUp: false, start: -5, onTick: () => undefined, onTimeUp: timeUp });
    clock.start();
    vi.advanceTimersByTime(1000);
    expect(timeUp).toHaveBeenCalledOnce();
    const stopped = new AnsweringClock({ countsUp: true, start: 3, onTick: () => undefined, onTimeUp: () => undefined });
    // Stopping counts even before the first start: it marks the clock as ended, and start then
    // returns without setting a timer.
    stopped.stop();
    stopped.start();
    vi.advanceTimersByTime(5000);
    expect([stopped.time, stopped.running]).toEqual([3, false]);
  });
});
