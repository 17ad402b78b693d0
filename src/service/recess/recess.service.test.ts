/*
 * Checks the request that each RecessService method sends: its path, its query fields and the
 * cache minutes in its context. All rows run through one body, which subscribes, catches the
 * single request at the backend and compares it.
 */
import type { Observable } from 'rxjs';
import { CACHE_MINUTES } from '../../common/http-records';
import { SERVICE_BASE, serviceThroughInterceptor } from '../../testing/http';
import { RecessService } from './recess.service';

const setUp = () => serviceThroughInterceptor(RecessService);

beforeEach(() => localStorage.clear());

describe('RecessService', () => {
  // The last column is the cache time in minutes; 0 is expected where the method sets none.
  it.each<[string, (s: RecessService) => Observable<unknown>, string, Record<string, string>, number]>([
    ['getAdvs sends version 1', (s) => s.getAdvs(), '/adv', { version: '1' }, 15],
    ['getAdvs with another version', (s) => s.getAdvs(2), '/adv', { version: '2' }, 15],
    ['getXuebaRound sends no field', (s) => s.getXuebaRound(3), '/lesson/showround', {}, 0],
    ['getXueba of a grade', (s) => s.getXueba(12, 4), '/lesson/showlist', { round: '12', grade: '4' }, 0],
    ['getXueba over all grades', (s) => s.getXueba('12'), '/lesson/showlist', { round: '12' }, 0],
    ['getXueba with an empty grade', (s) => s.getXueba(12, ''), '/lesson/showlist', { round: '12' }, 0],
    ['getXuebaDetail', (s) => s.getXuebaDetail(7001), '/lesson/showexplain', { exam_id: '7001' }, 0],
  ])('%s', (_name, call, path, fields, cache) => {
    const { service, backend } = setUp();
    // HttpClient sends nothing until someone subscribes, so without this the backend would have no
    // request to match.
    call(service).subscribe();
    const req = backend.expectOne((r) => r.url === `${SERVICE_BASE}${path}`);
    expect(req.request.method).toBe('GET');
    // Compares the whole set of fields as text, so an extra one fails too: a grade of '' must
    // leave only round '12'.
    expect(Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]))).toEqual(fields);
    expect(req.request.context.get(CACHE_MINUTES)).toBe(cache);
    backend.verify();
  });
});
