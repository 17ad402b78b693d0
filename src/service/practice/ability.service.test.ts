/*
 * Pins down the request each AbilityService method sends: one table row per method gives the call,
 * verb, path, query fields and body, and one shared test body compares them with what the fake
 * backend received.
 */
import type { Observable } from 'rxjs';
import { CACHE_MINUTES } from '../../common/http-records';
import { SERVICE_BASE, serviceThroughInterceptor } from '../../testing/http';
import { AbilityService } from './ability.service';

describe('AbilityService requests', () => {
  it.each<[string, (s: AbilityService) => Observable<unknown>, string, string, Record<string, string>, unknown]>([
    ['getQuestions', (s) => s.getQuestions(4), 'GET', '/evaluate/qlist', { grade: '4' }, null],
    [
      'submit',
      (s) => s.submit([{ answer: '3,', id: 501, time: 12 }]),
      'POST',
      '/evaluate/submit',
      {},
      { answerList: [{ answer: '3,', id: 501, time: 12 }] },
    ],
    ['getHistory', (s) => s.getHistory(), 'GET', '/evaluate/history', {}, null],
    ['getAvg', (s) => s.getAvg(), 'GET', '/evaluate/avg', {}, null],
    ['getResult', (s) => s.getResult(9002), 'GET', '/evaluate/detail', { evaluate_id: '9002' }, null],
  ])('%s', (_name, call, method, path, fields, body) => {
    const { service, backend } = serviceThroughInterceptor(AbilityService);
    call(service).subscribe();
    // The url leaves out the query, which is compared separately below; expectOne throws unless
    // exactly one request matches.
    const req = backend.expectOne((r) => r.url === `${SERVICE_BASE}${path}`);
    expect(req.request.method).toBe(method);
    expect(Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]))).toEqual(fields);
    expect(req.request.body).toEqual(body);
    // Zero minutes means the answer is not kept.
    expect(req.request.context.get(CACHE_MINUTES)).toBe(0);
    // Fails if the call sent some further request.
    backend.verify();
  });
});
