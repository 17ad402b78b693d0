import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { of, type Observable } from 'rxjs';
import { cacheFor, type PagedResponse } from '../../common/http-records';
import type { LessonCategory, LessonExplain, LessonItem, NewClassInfo } from './classroom-records';
import { SIGN_IN_KEY, splitSignIn } from '../../common/request-signature';
import { LocalStore } from '../stores/local-store';
import { AskedAhead } from '../shared/asked-ahead';
import { queryFields, type FieldValue } from '../shared/query-fields';
import { User } from '../account/user';

/** Progress is kept fresh at most this often; the service itself caches an hour. */
export const LESSON_CACHE_MINUTES = 3;
/** Every list is asked whole: page 0 of up to 200 entries, never a second page. */
const FIRST_PAGE = 0;
const WHOLE_LIST = 200;

/** An interface string "path|year" or a bare "path": the request path and the year, when there is a bar. */
export function splitInterface(text: string): { path: string; year?: string } {
  const [path, year] = text.split('|');
  return text.includes('|') ? { path, year: year ?? '' } : { path };
}

/**
 * The lesson requests. Stateless; each screen that uses it lists its own instance. Every method
 * sends at most one GET and hands back the pending answer.
 */
@Injectable()
export class ClassroomService {
  private readonly http = inject(HttpClient);
  private readonly user = inject(User).info;
  private readonly local = inject(LocalStore);
  private readonly ahead = inject(AskedAhead);

  /**
   * The pupil's id keeps the cached lists of pupils apart; the service does not read it. The
   * stored sign-in names the pupil before the renewal has filled the record, so no list waits
   * for it.
   */
  private userId(): string {
    const id = splitSignIn(this.local.get(SIGN_IN_KEY)).userId || this.user.user_id;
    return id ? String(id) : 'null';
  }

  getClassList(
    dataInterface: string,
    grade: FieldValue,
    page: number = FIRST_PAGE,
    size: number = WHOLE_LIST,
    userid: string = this.userId(),
  ): Observable<PagedResponse<LessonCategory>> {
    return this.list(...classListOf(dataInterface, grade, page, size, userid));
  }

  /** Sends the first-level list now, for the screen that shows it to take when it asks. */
  sendClassListAhead(dataInterface: string, grade: FieldValue): void {
    const { key, request } = this.listRequest(...classListOf(dataInterface, grade, FIRST_PAGE, WHOLE_LIST, this.userId()));
    // No older than the cache would serve it, should the tab never come for it.
    this.ahead.send(key, request, LESSON_CACHE_MINUTES * 60_000);
  }

  /** Null at once, with nothing sent, for a line without a second level. */
  getSecondaryList(
    secondaryInterface: string,
    category_id: FieldValue,
    page: number = FIRST_PAGE,
    size: number = WHOLE_LIST,
    userid: string = this.userId(),
  ): Observable<PagedResponse<LessonItem> | null> {
    if (!secondaryInterface) return of(null);
    const { path, year } = splitInterface(secondaryInterface);
    return this.list(path, { category_id, page, ...withYear(year), 'per-page': size, userid });
  }

  /** Never cached: the answer decides whether the pupil may watch. Null at once without a path. */
  getExplain(explainInterface: string, exam_id: FieldValue): Observable<LessonExplain | null> {
    if (!explainInterface) return of(null);
    return this.http.get<LessonExplain>(`/lesson/${explainInterface}`, { params: queryFields({ exam_id }) });
  }

  /** No `userid`: the news of a grade is the same for every pupil of the device. */
  getNewClass(grade: FieldValue): Observable<NewClassInfo> {
    return this.http.get<NewClassInfo>('/lesson/getlatestexam', {
      params: queryFields({ grade }),
      context: cacheFor(LESSON_CACHE_MINUTES),
    });
  }

  /** A list sent ahead with the same address is taken rather than sent again. */
  private list<T>(path: string, fields: Record<string, FieldValue>): Observable<PagedResponse<T>> {
    const { key, request } = this.listRequest<T>(path, fields);
    return this.ahead.take<PagedResponse<T>>(key) ?? request;
  }

  private listRequest<T>(path: string, fields: Record<string, FieldValue>) {
    const params = new HttpParams({ fromObject: queryFields(fields) });
    const url = `/lesson/${path}`;
    return {
      key: `${url}?${params.toString()}`,
      request: this.http.get<PagedResponse<T>>(url, { params, context: cacheFor(LESSON_CACHE_MINUTES) }),
    };
  }
}

function classListOf(dataInterface: string, grade: FieldValue, page: number, size: number, userid: string) {
  const { path, year } = splitInterface(dataInterface);
  return [path, { level: grade, page, ...withYear(year), 'per-page': size, userid }] as const;
}

function withYear(year: string | undefined): Record<string, string> {
  return year === undefined ? {} : { year };
}
