import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { cacheFor } from '../../common/http-records';
import { given, queryFields, type FieldValue } from '../shared/query-fields';
import type { BannerAnswer, ShowDetail, ShowEntry, ShowRound } from './recess-records';

/**
 * The banner and show requests of the recess hub and the top-student show. One instance per
 * screen that lists it; each method sends one request and hands back the pending answer unchanged.
 */
@Injectable()
export class RecessService {
  private readonly http = inject(HttpClient);

  getAdvs(version = 1): Observable<BannerAnswer> {
    return this.http.get<BannerAnswer>('/adv', { params: queryFields({ version }), context: cacheFor(15) });
  }

  /** The version is not sent: the service knows one round list. */
  getXuebaRound(_version = 1): Observable<ShowRound[]> {
    return this.http.get<ShowRound[]>('/lesson/showround');
  }

  /** Without a grade the ranking runs over all grades. */
  getXueba(round: FieldValue, grade?: FieldValue): Observable<ShowEntry[]> {
    const fields: Record<string, FieldValue> = { round };
    if (given(grade)) fields['grade'] = grade;
    return this.http.get<ShowEntry[]>('/lesson/showlist', { params: queryFields(fields) });
  }

  getXuebaDetail(exam_id: FieldValue): Observable<ShowDetail> {
    return this.http.get<ShowDetail>('/lesson/showexplain', { params: queryFields({ exam_id }) });
  }
}
