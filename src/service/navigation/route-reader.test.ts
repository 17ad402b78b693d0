/*
 * Runs `readRouteParams` over a table of route and record pairs, then over one record with
 * undeclared fields. A row's last column decides the expected outcome: the route with its record
 * unchanged, or null.
 */
import { readRouteParams } from './route-reader';

/**
 * The rule for `exam` is the kind "record", which never looks at the fields inside, so two are
 * enough.
 */
const exam = { id: 20085, title: '2024年云雀杯五年级初赛' };

describe('readRouteParams', () => {
  // `route` and `raw` are typed `unknown` so that rows can hold values the route map would reject
  // at compile time.
  it.each<[string, unknown, unknown, boolean]>([
    ['a good record', 'ExerciseDetailPage', { exam, cup_id: '1', searchType: 0 }, true],
    ['a record with only its required fields', 'ExerciseExplainPage', { exam_id: '20085', ques_id: 7 }, true],
    ['an empty record for a screen that takes none', 'MyNoticePage', {}, true],
    ['an optional field left null', 'MyPriorityPage', { from: null }, true],
    ['a web view on https', 'WebLinkPage', { link: 'https://x.cn/a', title: '活动' }, true],
    ['an unknown route', 'NoSuchPage', {}, false],
    ['a route inherited from the object prototype', 'toString', {}, false],
    ['a route that is not text', 7, {}, false],
    ['a record that is a list', 'MyNoticePage', [1, 2], false],
    ['no record at all', 'MyNoticePage', null, false],
    ['a missing required field', 'XuebaDetailPage', {}, false],
    ['a required field left null', 'ExerciseDetailPage', { exam: null }, false],
    ['a required field of the wrong kind', 'XuebaDetailPage', { exam_id: true }, false],
    ['a record field that is text', 'ExerciseDetailPage', { exam: '20085' }, false],
    ['an optional field of the wrong kind', 'ExerciseDetailPage', { exam, searchType: '0' }, false],
    ['a web view link that is not http', 'WebLinkPage', { link: 'javascript:alert(1)' }, false],
    ['a number that is not finite', 'PaySuccessPage', { product_id: Number.NaN, order_id: 'A1' }, false],
  ])('%s', (_name, route, raw, opens) => {
    // One misfit rejects the whole record: with `searchType: '0'` the rule "number?" loses its
    // "?", `Number.isFinite('0')` is false, and null comes back although `exam` fits.
    const target = readRouteParams(route, raw);
    expect(target).toEqual(opens ? { route, params: raw } : null);
  });

  it('keeps the fields the screen does not read, as they came', () => {
    const raw = { from: 'push', extra: { deep: [1] } };
    // The expected record is written out again because comparing with `raw` would still pass if
    // the reader altered that object in place.
    expect(readRouteParams('MyAboutPage', raw)).toEqual({ route: 'MyAboutPage', params: { from: 'push', extra: { deep: [1] } } });
  });
});
