/*
 * Checks the rules that set the ability test apart from other papers: how a time limit becomes a
 * clock, which answers count as a report, and in what order a submission runs. The functions are
 * called directly with plain values and callbacks, so no page or injector is needed.
 */
import { of } from 'rxjs';
import { abilityClock, isAbilityReport, submitTest } from './ability-test';

describe('the ability test’s own rules', () => {
  // Limits are minutes and the clock holds seconds: '20' gives 20 × 60 = 1200. Missing, empty,
  // zero or negative limits count up from 0, and a huge one is capped at 59,940 seconds, which is
  // 999 minutes.
  it.each([
    [0, { countsUp: true, start: 0 }],
    [undefined, { countsUp: true, start: 0 }],
    ['', { countsUp: true, start: 0 }],
    [-3, { countsUp: true, start: 0 }],
    [1, { countsUp: false, start: 60 }],
    ['20', { countsUp: false, start: 1200 }],
    [1e12, { countsUp: false, start: 59_940 }],
  ])('a time limit of %j minutes gives the clock %j', (minutes, clock) => {
    expect(abilityClock(minutes)).toEqual(clock);
  });

  // A result field is not required, but an empty record or an array is no report.
  it.each([
    [{ id: 9001, score: 80 }, true],
    [{ result: true, id: 9001 }, true],
    [{ result: false, message: '没有可以评分的答案' }, false],
    [{ result: 'false' }, false],
    [{}, false],
    [null, false],
    ['ok', false],
    [[], false],
  ])('%j is a report: %s', (answer, report) => {
    expect(isAbilityReport(answer)).toBe(report);
  });

  it('marks the pupil assessed and tells the tab before the request, sending ids as `id`', () => {
    const log: string[] = [];
    const answers = [{ answer: '3,', question_id: 4001, time: 61 }];
    submitTest(
      {
        showBusy: () => log.push('busy'),
        markAssessed: () => log.push('assessed'),
        announce: () => log.push('getAbility'),
        post: (sent) => {
          log.push(`post ${JSON.stringify(sent)}`);
          return of({});
        },
      },
      answers,
    ).subscribe();
    expect(log).toEqual(['busy', 'assessed', 'getAbility', 'post [{"answer":"3,","id":4001,"time":61}]']);
  });
});
