import { HttpClient } from '@angular/common/http';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, type Subscription } from 'rxjs';
import { cacheFor, type FailureBody, type PagedResponse } from '../../common/http-records';
import { SETTINGS } from '../../common/settings';
import { TYPESETTER } from '../../platform/typesetter';
import { imageAlts, texPlaceholders } from './tex-placeholders';

/** The remote configuration file: the version code published in the iOS store. */
export interface RemoteAppConfig {
  version?: number | string;
}

/** One entry of "/version": the newest build for a system (1 Android, 2 iOS). */
export interface VersionRecord {
  system: number | string;
  version: number | string;
  url: string;
}

/** The answer of "/content/getcontent": the relaxed-literal text, or a record (code 1001 for a missing key). */
export type ContentAnswer = string | FailureBody;

/** Answer of the favourite requests. */
export interface FavoriteAnswer extends FailureBody {
  success?: boolean;
  ResultInfo?: { result?: boolean };
}

/** The app-wide bus of plain-text messages; it keeps no memory of earlier messages. */
export class MessageBus {
  private readonly stream = new Subject<string>();

  send(message: string): void {
    this.stream.next(message);
  }

  get(): Observable<string> {
    return this.stream.asObservable();
  }

  /** Listens until the screen or component that owns `destroyRef` is destroyed. */
  listen(destroyRef: DestroyRef, handler: (message: string) => void): Subscription {
    return this.stream.pipe(takeUntilDestroyed(destroyRef)).subscribe(handler);
  }
}

/** One stream for every instance of `CommonService`. */
const BUS = new MessageBus();

/** What many screens share: the bus, the editable texts and a few small requests. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  readonly communication = BUS;
  private readonly http = inject(HttpClient);
  private readonly typesetter = inject(TYPESETTER);

  getContent(key: string, notNeedCache = false): Observable<ContentAnswer> {
    return this.http.get<ContentAnswer>('/content/getcontent', {
      params: { key },
      context: notNeedCache ? undefined : cacheFor(15),
    });
  }

  favorite(exam_id: string | number, question_id: string | number, type: string | number = 1): Observable<FavoriteAnswer> {
    return this.http.get<FavoriteAnswer>('/exam/favorite', {
      params: { exam_id: String(exam_id), question_id: String(question_id), type: String(type) },
    });
  }

  cancelFavorite(exam_id: string | number, question_id: string | number): Observable<FavoriteAnswer> {
    return this.http.get<FavoriteAnswer>('/exam/cancelfavorite', {
      params: { exam_id: String(exam_id), question_id: String(question_id) },
    });
  }

  zan(video_id: string | number): Observable<FailureBody> {
    return this.http.get<FailureBody>('/lesson/vote', { params: { video_id: String(video_id) } });
  }

  getTraineeCoupon(): Observable<FailureBody> {
    return this.http.get<FailureBody>('/user/sendticket');
  }

  getActivity(): Observable<unknown> {
    return this.http.get<unknown>('/userinfo/getactivity?version=new');
  }

  pullCoupon(cid: ReadonlyArray<string | number>): Observable<FailureBody> {
    return this.http.post<FailureBody>('/userinfo/pullcoupon', { cid: cid.join(',') });
  }

  getVersion(): Observable<RemoteAppConfig> {
    return this.http.get<RemoteAppConfig>(SETTINGS.remoteConfigUrl);
  }

  getAppVersion(): Observable<PagedResponse<VersionRecord>> {
    return this.http.get<PagedResponse<VersionRecord>>('/version');
  }

  /**
   * Turns the formula images of service HTML (images whose alt text parses as TeX) into TeX
   * placeholders for `TexDirective`. Before the typesetter has loaded nothing can be tested,
   * so the images stay; the call starts the loading for the texts that come after.
   */
  updateTex(html: string): string;
  updateTex(html: string | null | undefined): string | null | undefined;
  updateTex(html: string | null | undefined): string | null | undefined {
    if (!html) return html;
    if (!this.typesetter.ready) {
      void this.typesetter.load();
      return html;
    }
    return texPlaceholders(html, (tex) => this.typesetter.parses(tex));
  }

  /**
   * The parse test of `updateTex`, ahead of it and a formula at a time while `more()` allows, for
   * work done in spare moments. True once every formula of `htmls` has been tested: `updateTex`
   * of them then finds every answer known.
   */
  testTex(htmls: ReadonlyArray<string | null | undefined>, more: () => boolean): boolean {
    if (!this.typesetter.ready) return true;
    for (const html of htmls) {
      for (const tex of html ? imageAlts(html) : []) {
        if (!more()) return false;
        this.typesetter.parses(tex);
      }
    }
    return true;
  }
}
