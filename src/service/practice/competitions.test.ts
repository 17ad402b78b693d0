/*
 * Checks the competition table, the lookup from a competition code to its event prefix, and the
 * events a paper sends. Events go to a stub tracker that pushes their names into an array, so
 * number and order are both checked.
 */
import { COMPETITION_GROUPS, cupEventPrefix, paperEvents, splitCompetitionId } from './competitions';

describe('the competition table', () => {
  it('holds two groups of four, with only 云雀杯 offering training sets', () => {
    expect(COMPETITION_GROUPS.map((g) => [g.title, g.bses.map((e) => e.name)])).toEqual([
      ['国内杯赛', ['云雀杯', '华杯赛', '迎春杯', 'TVQO']],
      ['国际杯赛', ['AMC', 'ARML', 'WMTC', 'AIME']],
    ]);
    const withTraining = COMPETITION_GROUPS.flatMap((g) => g.bses).filter((e) => splitCompetitionId(e.id).training);
    expect(withTraining.map((e) => e.name)).toEqual(['云雀杯']);
    expect(splitCompetitionId('1:1-1')).toEqual({ pastPaper: '1', training: '1-1' });
    expect(splitCompetitionId('2')).toEqual({ pastPaper: '2' });
  });

  // The prefix needs a string that is an own key of the lookup: numeric 2 and the inherited name
  // toString both give undefined. For code 1 only a search type of exactly 0 means past papers, so
  // undefined gets the training prefix.
  it.each([
    ['1', 0, '云雀杯-真题'],
    ['1', 1, '云雀杯-培训题'],
    ['1', undefined, '云雀杯-培训题'],
    ['2', 0, '华杯赛'],
    ['5', 0, 'WMTC'],
    ['6', 1, 'ARML'],
    ['8', 0, 'TVQO'],
    ['1-1', 1, undefined],
    ['', 0, undefined],
    [undefined, 0, undefined],
    ['toString', 0, undefined],
    [2, 0, undefined],
  ])('code %j with search type %j has the prefix %j', (cup, type, prefix) => {
    expect(cupEventPrefix(cup, type)).toBe(prefix);
  });
});

describe('the events of a paper', () => {
  // The course title is compared case-sensitively, so 2018VAV adds no event, and 1-1 has no prefix
  // either: nothing is sent.
  it.each([
    [{ cup_id: '2', searchType: 0 }, ['华杯赛-交卷']],
    [{ cup_id: '2', searchType: 0, titleClass: '2018vav' }, ['2018vav-练习-交卷', '华杯赛-交卷']],
    [{ titleClass: '2018vav' }, ['2018vav-练习-交卷']],
    [{ cup_id: '1-1', searchType: 1, titleClass: '2018VAV' }, []],
  ])('from %j sends %j', (origin, events) => {
    const sent: string[] = [];
    paperEvents({ track: (e) => sent.push(e) }, origin)('交卷', '练习-交卷');
    expect(sent).toEqual(events);
  });

  it('sends no course event for an action without one', () => {
    const sent: string[] = [];
    paperEvents({ track: (e) => sent.push(e) }, { cup_id: '3', titleClass: '2018vav' })('更多');
    expect(sent).toEqual(['AMC-更多']);
  });
});
