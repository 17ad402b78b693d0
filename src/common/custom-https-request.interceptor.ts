import {
  HttpClient,
  HttpErrorResponse,
  HttpEventType,
  HttpHeaders,
  HttpResponse,
  type HttpEvent,
  type HttpHandler,
  type HttpInterceptor,
  type HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { catchError, tap, timeout } from 'rxjs/operators';
import { AppConstant } from './app-constant';
import {
  cacheEntry,
  classifyFailure,
  finalAddress,
  isFresh,
  pointsAward,
  readCacheEntry,
  reencode,
  reportParams,
  resultIsFalse,
  signInExpired,
} from './http-policy';
import { CACHE_MINUTES, SILENT_FAILURE, silently, type CachedAnswer, type ServerErrorReport } from './http-records';
import { Loader } from './loader';
import { DEVICE_ONLINE, REQUEST_STORE, SIGN_IN_END } from './request-ports';
import { SIGN_IN_KEY, serviceHeaders, splitSignIn } from './request-signature';
import { SETTINGS } from './settings';
import { Toast } from './toast';

export const REQUEST_LIMIT_MS = 15000;

/**
 * The one request step of the app: addresses, signature, token, the GET cache, the points
 * toast, the loading overlay, an expired sign-in, the time limit and the error policy.
 */
@Injectable()
export class CustomHttpsRequestInterceptor implements HttpInterceptor {
  private readonly constants = inject(AppConstant);
  private readonly local = inject(REQUEST_STORE);
  private readonly toast = inject(Toast);
  private readonly loader = inject(Loader);
  private readonly signInEnd = inject(SIGN_IN_END);
  private readonly network = inject(DEVICE_ONLINE);
  // HttpClient depends on the interceptors, so it is looked up only when needed.
  private readonly injector = inject(Injector);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const now = Date.now();
    const signedAs = this.local.get(SIGN_IN_KEY);
    const headers = serviceHeaders(signedAs, now);
    const url = finalAddress(request.url, this.constants.baseUrl);
    let outgoing = request.clone({ url, params: reencode(request.params) });
    if (url.startsWith(this.constants.baseUrl)) {
      outgoing = outgoing.clone({ headers: outgoing.headers.set('quillbox', headers.quillbox).set('JWT', headers.JWT) });
    }
    const key = outgoing.urlWithParams + (outgoing.body == null ? '' : JSON.stringify(outgoing.body));
    const minutes = request.method === 'GET' ? Number(request.context.get(CACHE_MINUTES)) || 0 : 0;

    if (minutes > 0) {
      const entry = readCacheEntry(this.local.get(key));
      if (entry && isFresh(entry.storedAt, minutes, now)) {
        this.hideLoader();
        const { body, headers: stored, status, statusText, url: answered } = entry.answer;
        return of(new HttpResponse({ body, headers: new HttpHeaders(stored), status, statusText, url: answered ?? undefined }));
      }
    }

    return next.handle(outgoing).pipe(
      timeout({ each: REQUEST_LIMIT_MS }),
      tap((event) => {
        if (event.type === HttpEventType.Response) this.onAnswer(event, key, minutes, signedAs);
      }),
      catchError((err: unknown) => {
        if (!request.context.get(SILENT_FAILURE)) this.onFailure(err, request.url, outgoing, signedAs);
        return throwError(() => err);
      }),
    );
  }

  private onAnswer(answer: HttpResponse<unknown>, key: string, minutes: number, signedAs: string | null): void {
    if (minutes > 0 && answer.status === 200 && !resultIsFalse(answer.body)) {
      const record: CachedAnswer = {
        status: answer.status,
        statusText: answer.statusText,
        url: answer.url,
        headers: Object.fromEntries(answer.headers.keys().map((h) => [h, answer.headers.getAll(h) ?? []])),
        body: answer.body,
      };
      // A full store only costs the cache.
      this.local.set(key, cacheEntry(record, Date.now()));
    }
    // Every answer ends the wait; the points and the expiry test are for 200 answers only.
    this.hideLoader();
    if (answer.status !== 200) return;
    const points = pointsAward(answer.body);
    if (points) this.toast.show('', 3000, 'pointToast', points.score, points.type, 'top');
    if (signInExpired(answer.body)) this.loginFail(signedAs);
  }

  private onFailure(err: unknown, askedUrl: string, sent: HttpRequest<unknown>, signedAs: string | null): void {
    const action = classifyFailure(err, this.network.online, askedUrl);
    switch (action.kind) {
      case 'toast':
        this.toast.show(action.message);
        break;
      case 'report':
        this.report(err, sent);
        break;
      case 'loginFail':
        this.loginFail(signedAs);
        break;
      case 'probe':
        this.probe();
        break;
    }
    this.hideLoader();
  }

  private hideLoader(): void {
    if (this.loader.inShow) this.loader.hide();
  }

  /**
   * Ends an expired sign-in: back to the entry screen with an empty pupil record. With nothing
   * signed in to end (the store-review frame), or when the request went out under a sign-in that is
   * no longer stored (a sign-out or another pupil's sign-in since), the answer only reaches its caller.
   */
  private loginFail(signedAs: string | null): void {
    if (this.local.get(SIGN_IN_KEY) !== signedAs || !this.signInEnd.canEnd()) return;
    this.local.remove(SIGN_IN_KEY);
    this.signInEnd.endSignIn();
    this.toast.show('登录状态已过期，请重新登录');
  }

  /** Asks the pupil's record again; its own failure or expiry is handled by this same step. */
  private probe(): void {
    const { userId } = splitSignIn(this.local.get(SIGN_IN_KEY));
    if (!userId) return;
    this.http()
      .get('/user/info', { params: { id: userId } })
      .subscribe({ error: () => undefined });
  }

  private report(err: unknown, sent: HttpRequest<unknown>): void {
    const failure = err instanceof HttpErrorResponse ? err : null;
    const text = JSON.stringify({
      url: sent.urlWithParams,
      params: reportParams(sent.body, sent.url),
      response: {
        status: failure?.status,
        statusText: failure?.statusText,
        url: failure?.url,
        message: failure?.message ?? String(err),
        error: failure?.error as unknown,
      },
    });
    const body: ServerErrorReport = { channel: '#webhook', text, username: 'webhookbot', icon_emoji: ':ghost:' };
    this.http()
      .post(SETTINGS.errorWebhookUrl, body, { context: silently(), responseType: 'text' })
      .subscribe({ error: () => undefined });
  }

  private http(): HttpClient {
    return this.injector.get(HttpClient);
  }
}
