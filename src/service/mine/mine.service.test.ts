/*
 * Checks the requests behind the pupil's own pages and the completeness percentage of the profile.
 * Most calls are rows of one table, each naming the method, path and exact query it must produce.
 * Separate tests cover search text that contains URL syntax, profile saves that depend on who is
 * signed in, and the percentage, which is worked out locally and written into the shared pupil
 * record.
 */
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { MineService } from './mine.service';
import { profileIntegrity } from '../account/pupil-rules';
import { User } from '../account/user';
import { SERVICE_BASE, serviceThroughInterceptor } from '../../testing/http';

const BASE = SERVICE_BASE;

type Call = (s: MineService) => Observable<unknown>;
/**
 * Drops the parameter types so that a row can pass an explicit undefined where the signature may
 * refuse it.
 */
const loose = (s: MineService) => s as unknown as Record<string, (...args: unknown[]) => Observable<unknown>>;

/**
 * The spread runs first, so the helper has set up the test module before User is injected, and the
 * test and the service share one pupil record.
 */
function setUp() {
  return { ...serviceThroughInterceptor(MineService), user: TestBed.inject(User) };
}

describe('MineService requests', () => {
  // An absent name and an empty one are different requests: getReport() goes to the by-date path,
  // while getReport(2, '') goes to the by-paper path and still sends exam_name as an empty field.
  // Dates behave the other way: an empty date is left out of getNameErrors entirely.
  it.each<[string, Call, string, string, Record<string, string>]>([
    ['getPurchase', (s) => s.getPurchase(), 'GET', '/order/history', {}],
    ['getPoints', (s) => s.getPoints(), 'GET', '/userinfo/intergral', {}],
    ['getCoupons without a product sends no field', (s) => s.getCoupons(), 'GET', '/userinfo/intercoupon', {}],
    ['getCoupons with a product', (s) => s.getCoupons(12), 'GET', '/userinfo/intercoupon', { pid: '12' }],
    [
      'getReport with no name asks by date',
      (s) => s.getReport(),
      'GET',
      '/userinfo/practice-date-history',
      { page: '1', 'per-page': '30' },
    ],
    [
      'getReport with the empty name asks by paper',
      (s) => s.getReport(2, ''),
      'GET',
      '/userinfo/practice-report-exam',
      { page: '2', 'per-page': '30', exam_name: '' },
    ],
    [
      'getReport with a name and a size',
      (s) => s.getReport(1, '华杯赛', 10),
      'GET',
      '/userinfo/practice-report-exam',
      { page: '1', 'per-page': '10', exam_name: '华杯赛' },
    ],
    [
      'getDateReports',
      (s) => s.getDateReports(undefined, '2026-12-30'),
      'GET',
      '/userinfo/practice-report-history',
      { page: '1', time: '2026-12-30', 'per-page': '5' },
    ],
    [
      'getNameReports',
      (s) => s.getNameReports(3, 20085),
      'GET',
      '/userinfo/practice-report-date',
      { page: '3', exam_id: '20085', 'per-page': '5' },
    ],
    ['getHistory', (s) => s.getHistory(), 'GET', '/userinfo/report', {}],
    ['getCount', (s) => s.getCount(), 'GET', '/userinfo/trace', {}],
    ['getErrornote with no name asks by date', (s) => s.getErrornote(2), 'GET', '/userinfo/wrongdate', { page: '2', 'per-page': '30' }],
    [
      'getErrornote with the empty name asks by paper',
      (s) => s.getErrornote(1, ''),
      'GET',
      '/userinfo/wrong',
      { page: '1', 'per-page': '30', exam_name: '' },
    ],
    [
      'getDateErrors asks the same path by date',
      (s) => s.getDateErrors(1, 20261230),
      'GET',
      '/userinfo/wrong',
      { page: '1', date: '20261230', 'per-page': '5' },
    ],
    [
      'getNameErrors with a date',
      (s) => s.getNameErrors(2, 20085, '20261230'),
      'GET',
      '/userinfo/wrongdetail',
      { page: '2', exam_id: '20085', date: '20261230', 'per-page': '5' },
    ],
    [
      'getNameErrors with an empty date sends no date',
      (s) => s.getNameErrors(1, 20085, ''),
      'GET',
      '/userinfo/wrongdetail',
      { page: '1', exam_id: '20085', 'per-page': '5' },
    ],
    [
      'getNameErrors with a left-out date',
      (s) => loose(s)['getNameErrors'](1, 20085, undefined, undefined),
      'GET',
      '/userinfo/wrongdetail',
      { page: '1', exam_id: '20085', 'per-page': '5' },
    ],
    [
      'getFavorite always sends exam_name',
      (s) => s.getFavorite(),
      'GET',
      '/userinfo/collection',
      { page: '1', 'per-page': '40', exam_name: '' },
    ],
    [
      'getFavorite with a name',
      (s) => s.getFavorite(2, '迎春杯'),
      'GET',
      '/userinfo/collection',
      { page: '2', 'per-page': '40', exam_name: '迎春杯' },
    ],
    ['getAnswerClass', (s) => s.getAnswerClass(), 'GET', '/wechatgroup', {}],
  ])('%s', (_name, call, method, path, fields) => {
    const { service, backend } = setUp();
    call(service).subscribe();
    const req = backend.expectOne((r) => r.url === `${BASE}${path}`);
    expect(req.request.method).toBe(method);
    // getAll keeps repeated fields visible: a page sent twice would give two values and fail
    // against the single-element list expected below.
    const sent = Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.getAll(k)]));
    // Objects are compared here, so the order of the fields is free, but an extra or missing field
    // fails.
    expect(sent).toEqual(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, [v]])));
    // Catches an absent argument that was turned into the text "undefined" anywhere in the
    // address.
    expect(req.request.urlWithParams).not.toContain('undefined');
    // Fails if the call sent any further request besides the expected one.
    backend.verify();
  });

  it.each<[string, (s: MineService, q: string) => Observable<unknown>, string]>([
    ['getReport', (s: MineService, q: string) => s.getReport(1, q), '/userinfo/practice-report-exam'],
    ['getErrornote', (s: MineService, q: string) => s.getErrornote(1, q), '/userinfo/wrong'],
    ['getFavorite', (s: MineService, q: string) => s.getFavorite(1, q), '/userinfo/collection'],
  ])('%s carries a search text only as a fully encoded query value', (_name, call, path) => {
    const { service, backend } = setUp();
    // The text holds a path step, a query mark, a second page field, a fragment sign and a plus,
    // each of which would change the address if sent raw.
    const text = '华杯/../赛?x=1&page=9#+';
    call(service, text).subscribe();
    const req = backend.expectOne((r) => r.url === `${BASE}${path}`);
    expect(req.request.params.get('exam_name')).toBe(text);
    // Angular's default parameter codec leaves characters such as / ? and = readable, so matching
    // encodeURIComponent exactly requires stricter encoding.
    expect(req.request.urlWithParams).toContain(`exam_name=${encodeURIComponent(text)}`);
    // The "&page=9" inside the text must stay part of the name; page keeps its one real value.
    expect(req.request.params.getAll('page')).toEqual(['1']);
  });

  // The student id is read on each call, so switching pupils between two saves must send the
  // second to the new id while the first keeps the old one.
  it('saves a profile field for the pupil signed in at the time of the call', () => {
    const { service, backend, user } = setUp();
    user.info.student_id = '20190518';
    service.updateUser({ nickname: '小云' }).subscribe();
    user.info.student_id = '20200907';
    service.updateUser({ state_name: '浙江省', city_name: '杭州市' }).subscribe();
    // A string given to expectOne is compared with the full address including the query, so this
    // also proves where the id is sent. The body holds only the changed fields.
    const [first, second] = [backend.expectOne(`${BASE}/user/info?id=20190518`), backend.expectOne(`${BASE}/user/info?id=20200907`)];
    expect([first.request.method, first.request.body]).toEqual(['POST', { nickname: '小云' }]);
    expect(second.request.body).toEqual({ state_name: '浙江省', city_name: '杭州市' });
  });
});

describe('profile completeness', () => {
  // An unset gender is an empty string although its type is number, hence the cast.
  const empty = { nickname: '', signature: '', gender: '' as unknown as number, school: '', city_name: '', address: '', mobile: '' };

  // Seven fields weigh the same and the result is rounded: 1 of 7 is 14.3, giving 14; 2 of 7 is
  // 28.6, giving 29; 6 of 7 is 85.7, giving 86. A gender of 0 counts as filled because it means
  // girl.
  it.each([
    [
      'all seven filled',
      { nickname: '小云', signature: '加油', gender: 1, school: '一小', city_name: '杭州市', address: '西湖区', mobile: '13800138000' },
      100,
    ],
    ['only a gender of 0', { gender: 0 }, 14],
    ['two texts', { nickname: '小云', mobile: '13800138000' }, 29],
    ['nothing, null and absent alike', { nickname: null, school: undefined }, 0],
    ['six of seven', { nickname: 'a', signature: 'b', gender: 1, school: 'c', city_name: 'd', address: 'e' }, 86],
  ])('%s gives %i', (_name, fields, percent) => {
    // Row fields are laid over the empty profile, so null and undefined replace the empty string
    // and are tested as such.
    expect(profileIntegrity({ ...empty, ...(fields as object) })).toBe(percent);
  });

  it('updateIntegrity writes the percentage into the pupil record, without a request', () => {
    const { service, backend, user } = setUp();
    Object.assign(user.info, { nickname: '小云', signature: '', gender: 0, school: '', city_name: '', address: '', mobile: '13800138000' });
    service.updateIntegrity();
    // Nickname, the gender of 0 and mobile are filled: 3 of 7 is 42.9, rounded to 43.
    expect(user.info.integrity).toBe(43);
    backend.verify();
  });
});
