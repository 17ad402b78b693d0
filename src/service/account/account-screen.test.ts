/*
 * Feeds sayFailure one failure per row and checks whether the short network message appears. The
 * failure and the online flag go in through a two-member fake of the screen's dependencies, whose
 * toast collects what it is given. The rows fall into failures nobody has spoken of yet, where the
 * message is due, and failures with words of their own, where a second message would repeat the
 * news.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import { NETWORK_FAULT_TEXT } from './account-rules';
import { sayFailure } from './account-screen';

/** A JSON parse failure, as the HTTP client reports a page that is not JSON. */
const htmlPage = new HttpErrorResponse({
  status: 200,
  statusText: 'OK',
  error: { error: new SyntaxError('Unexpected token <'), text: '<!doctype html><title>维护中</title>' },
});

describe('what an account screen adds to a failed request', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['no answer', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }), true, true],
    ['an HTML page instead of JSON', htmlPage, true, true],
    ['a server error, only reported', new HttpErrorResponse({ status: 500 }), true, true],
    ['a 403 without a message', new HttpErrorResponse({ status: 403, error: '<html></html>' }), true, true],
    ['a 502 from a proxy', new HttpErrorResponse({ status: 502 }), true, true],
    ['a 403 with the service message', new HttpErrorResponse({ status: 403, error: { code: 7, message: '账号已冻结' } }), true, false],
    ['an expired sign-in', new HttpErrorResponse({ status: 403, error: { code: 1000 } }), true, false],
    ['a wrong address (its own toast)', new HttpErrorResponse({ status: 404 }), true, false],
    ['a time-out (its own toast)', new TimeoutError(), true, false],
    ['no answer while offline (its own toast)', new HttpErrorResponse({ status: 0 }), false, false],
  ])('%s: the short message shows: %s', (_name, err, online, says) => {
    const shown: string[] = [];
    sayFailure({ toast: { show: (m: string) => void shown.push(m) }, network: { online } }, err);
    // Comparing the whole list also catches a message shown twice, which a check for its presence
    // would let through.
    expect(shown).toEqual(says ? [NETWORK_FAULT_TEXT] : []);
  });
});
