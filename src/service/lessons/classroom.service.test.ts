/*
 * Drives the lesson service against Angular's mock HTTP backend and checks what goes out: path,
 * query fields and their order, and the pupil id. The later tests follow one list over time,
 * through the cache, a change of pupil and a request sent before anyone asks for it. Requests
 * leave only on subscription, so a test subscribes first, then expects and flushes the request,
 * and awaits the answer last.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { SERVICE_BASE, httpThroughInterceptor } from '../../testing/http';
import { ClassroomService, splitInterface } from './classroom.service';
import { User } from '../account/user';

/**
 * The id goes into the shared pupil record. The service keeps a reference to that record, so a
 * test may change user_id later and the next call picks it up.
 */
function setUp(userId = '10001') {
  TestBed.configureTestingModule({ providers: [ClassroomService, ...httpThroughInterceptor()] });
  TestBed.inject(User).info.user_id = userId;
  return { service: TestBed.inject(ClassroomService), backend: TestBed.inject(HttpTestingController) };
}

// The stored sign-in takes precedence over the record, so one left behind by an earlier test would
// change the userid of the next.
beforeEach(() => localStorage.clear());

/** The query of a request, in the order it was sent. */
function sentQuery(backend: HttpTestingController, path: string): [string, string][] {
  // expectOne fails on zero or several matches and takes the request off the open list, so a
  // second call for the same path counts only newer requests.
  const req = backend.expectOne((r) => r.url === `${SERVICE_BASE}${path}`);
  expect(req.request.method).toBe('GET');
  const fields = req.request.params.keys().map((k): [string, string] => [k, req.request.params.get(k) ?? '']);
  // Without an answer the caller's firstValueFrom would never settle and its await would hang.
  req.flush({ items: [] });
  return fields;
}

describe('splitInterface', () => {
  it.each([
    ['sprintcategory|2018', { path: 'sprintcategory', year: '2018' }],
    ['sevencategory', { path: 'sevencategory' }],
    ['sprintlist|2017|x', { path: 'sprintlist', year: '2017' }],
    ['trainnelist|', { path: 'trainnelist', year: '' }],
  ])('%s', (text, parts) => expect(splitInterface(text)).toEqual(parts));
});

describe('ClassroomService', () => {
  // The pairs are compared as an ordered list. The order matters beyond looks: the key that
  // matches a list sent ahead with a later ask is built from the serialized query.
  it.each<[string, (s: ClassroomService) => Observable<unknown>, string, [string, string][]]>([
    [
      'a list with a year',
      (s) => s.getClassList('sprintcategory|2018', '4'),
      '/lesson/sprintcategory',
      [
        ['level', '4'],
        ['page', '0'],
        ['year', '2018'],
        ['per-page', '200'],
        ['userid', '10001'],
      ],
    ],
    [
      'a list without a year',
      (s) => s.getClassList('sevencategory', 8),
      '/lesson/sevencategory',
      [
        ['level', '8'],
        ['page', '0'],
        ['per-page', '200'],
        ['userid', '10001'],
      ],
    ],
    [
      'the lessons of a category',
      (s) => s.getSecondaryList('sprintlist|2018', 'c12'),
      '/lesson/sprintlist',
      [
        ['category_id', 'c12'],
        ['page', '0'],
        ['year', '2018'],
        ['per-page', '200'],
        ['userid', '10001'],
      ],
    ],
    ['a lesson video', (s) => s.getExplain('sprintexplain', 3101), '/lesson/sprintexplain', [['exam_id', '3101']]],
    ['the news of a grade', (s) => s.getNewClass('5'), '/lesson/getlatestexam', [['grade', '5']]],
  ])('%s', async (_name, call, path, query) => {
    const { service, backend } = setUp();
    // firstValueFrom subscribes at once, which is what sends the GET; the await has to wait until
    // sentQuery has flushed it.
    const answer = firstValueFrom(call(service));
    expect(sentQuery(backend, path)).toEqual(query);
    await answer;
  });

  // The order of precedence is stored sign-in, then record, then the literal text "null". In the
  // first row the record is empty, yet 10002 is sent.
  it.each([
    ['the stored sign-in, before the renewal filled the record', '10002|jwt-b', '', '10002'],
    ['the record, with no sign-in stored', null, '10001', '10001'],
    ['"null", for a pupil without an id', null, '', 'null'],
  ])('names the pupil by %s', (_name, stored, recordId, userid) => {
    const { service, backend } = setUp(recordId);
    if (stored) localStorage.setItem('user_id|jwt', stored);
    service.getClassList('trainnelist', '4').subscribe();
    expect(sentQuery(backend, '/lesson/trainnelist')).toContainEqual(['userid', userid]);
    // Both list methods take their default userid from the same helper, so each is checked.
    service.getSecondaryList('sevenlist', '7').subscribe();
    expect(sentQuery(backend, '/lesson/sevenlist')).toContainEqual(['userid', userid]);
  });

  it('answers empty interfaces with null and sends nothing', async () => {
    const { service, backend } = setUp();
    expect(await firstValueFrom(service.getSecondaryList('', '7'))).toBeNull();
    expect(await firstValueFrom(service.getExplain('', '3101'))).toBeNull();
    backend.verify();
  });

  it('serves a repeated list from the 3-minute cache, apart for each pupil, and never caches videos', async () => {
    const { service, backend } = setUp();
    const first = firstValueFrom(service.getClassList('sevencategory', '5'));
    backend.expectOne((r) => r.url.endsWith('/lesson/sevencategory')).flush({ items: [{ category_id: '1' }] });
    await first;

    // Nothing is flushed here, so this resolves only if the answer comes from the cache.
    expect(await firstValueFrom(service.getClassList('sevencategory', '5'))).toMatchObject({ items: [{ category_id: '1' }] });
    backend.expectNone((r) => r.url.endsWith('/lesson/sevencategory'));

    // The new id changes the userid field, and with it the address, so the list cached for 10001
    // must not be served to 10002.
    TestBed.inject(User).info.user_id = '10002';
    service.getClassList('sevencategory', '5').subscribe();
    backend.expectOne((r) => r.url.endsWith('/lesson/sevencategory') && r.params.get('userid') === '10002');

    // Each round must find a request of its own; a cached first answer would make the second
    // expectOne fail.
    for (let i = 0; i < 2; i++) {
      service.getExplain('sevenexplain', '1').subscribe();
      backend.expectOne((r) => r.url.endsWith('/lesson/sevenexplain')).flush({ video_id: '9' });
    }
  });
});

describe('a list sent ahead', () => {
  // The flag decides whether the early request is answered before or after the screen asks for it;
  // the early answer is a 503 in the second case.
  it.each([
    ['before its answer', false],
    ['after its answer, which failed', true],
  ])('is taken by the first ask of the same list %s: one request, and a later ask sends its own', async (_, answeredFirst) => {
    // The handover works between instances because the early request is held by the injected
    // AskedAhead, not by the service itself.
    const { service, backend } = setUp();
    // Another instance, as the frame makes one before the tab exists.
    TestBed.runInInjectionContext(() => new ClassroomService()).sendClassListAhead('sprintcategory|2018', '4');
    const sent = backend.expectOne((r) => r.url.endsWith('/lesson/sprintcategory'));
    expect(sent.request.params.get('userid')).toBe('10001');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = () =>
      answeredFirst ? sent.flush({}, { status: 503, statusText: 'busy' }) : sent.flush({ items: [{ category_id: '7' }] });
    if (answeredFirst) answer();
    // The catch is attached right away, so the failure becomes a plain value to compare and not an
    // unhandled rejection.
    const taken = firstValueFrom(service.getClassList('sprintcategory|2018', '4')).catch(() => 'failed');
    // The early request was already taken off the open list above, so any match here would be a
    // duplicate.
    backend.expectNone((r) => r.url.endsWith('/lesson/sprintcategory'));
    if (!answeredFirst) answer();
    expect(await taken).toEqual(answeredFirst ? 'failed' : { items: [{ category_id: '7' }] });
    // match accepts an empty result, so this answers a /user/info request if the failure caused
    // one and passes if there is none.
    backend.match((r) => r.url.endsWith('/user/info')).forEach((probe) => probe.flush({}));
    service.getClassList('sprintcategory|2018', '4').subscribe();
    // After a success the cache serves the later ask, giving 0 new requests; a failed answer is
    // neither kept nor cached, giving 1.
    expect(backend.match((r) => r.url.endsWith('/lesson/sprintcategory'))).toHaveLength(answeredFirst ? 1 : 0);
  });

  it('that no screen came for is not served once it is older than the cache would keep it', async () => {
    const { service, backend } = setUp();
    const start = Date.now();
    // The clock is fixed before the list is sent, so its age is measured from the same start.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(start);
    service.sendClassListAhead('sprintcategory|2018', '4');
    backend.expectOne((r) => r.url.endsWith('/lesson/sprintcategory')).flush({ items: [{ category_id: '7' }] });
    // 3 minutes are 180,000 ms; the extra 1 ms puts the answer just past its limit.
    clock.mockReturnValue(start + 3 * 60_000 + 1);
    const later = firstValueFrom(service.getClassList('sprintcategory|2018', '4'));
    // A fresh request must go out, and category 8 in place of 7 shows that the old answer was not
    // used.
    backend.expectOne((r) => r.url.endsWith('/lesson/sprintcategory')).flush({ items: [{ category_id: '8' }] });
    expect(await later).toEqual({ items: [{ category_id: '8' }] });
    clock.mockRestore();
  });
});
