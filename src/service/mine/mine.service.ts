import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { FailureBody, PagedResponse } from '../../common/http-records';
import type { PracticeReportItem, RecordId } from '../practice/exercise-records';
import type {
  AnswerGroup,
  Coupon,
  ErrorDateRow,
  FavoriteItem,
  PaperRow,
  PointsEntry,
  ProfileUpdate,
  PurchaseRecord,
  ReportDateRow,
  WrongQuestion,
} from './mine-records';
import { given, queryFields, type FieldValue } from '../shared/query-fields';
import { profileIntegrity } from '../account/pupil-rules';
import { User, type PracticeSummary, type StudyTrace } from '../account/user';

/**
 * The pupil's own records and the profile save. One instance per screen that lists it; every
 * method but `updateIntegrity` sends one request and hands back the pending answer unchanged.
 */
@Injectable()
export class MineService {
  private readonly http = inject(HttpClient);
  private readonly user = inject(User);

  private get<T>(path: string, fields: Record<string, FieldValue> = {}): Observable<T> {
    return this.http.get<T>(path, { params: queryFields(fields) });
  }

  /** Names the pupil by the `student_id` of the moment, so a new sign-in is followed. */
  updateUser(params: ProfileUpdate): Observable<FailureBody> {
    const id = encodeURIComponent(this.user.info.student_id ?? '');
    return this.http.post<FailureBody>(`/user/info?id=${id}`, params);
  }

  updateIntegrity(): void {
    this.user.info.integrity = profileIntegrity(this.user.info);
  }

  getPurchase(): Observable<PagedResponse<PurchaseRecord>> {
    return this.get('/order/history');
  }

  getPoints(): Observable<PointsEntry[]> {
    return this.get('/userinfo/intergral');
  }

  getCoupons(pid?: FieldValue): Observable<Coupon[]> {
    return this.get('/userinfo/intercoupon', given(pid) ? { pid } : {});
  }

  /** By date without a name; by paper name whenever one is passed, the empty text included. */
  getReport(page: number = 1, exam_name?: string, size = 30): Observable<PagedResponse<ReportDateRow | PaperRow>> {
    return exam_name == null
      ? this.get('/userinfo/practice-date-history', { page, 'per-page': size })
      : this.get('/userinfo/practice-report-exam', { page, 'per-page': size, exam_name });
  }

  getDateReports(page: number = 1, time: string, size = 5): Observable<PagedResponse<PracticeReportItem>> {
    return this.get('/userinfo/practice-report-history', { page, time, 'per-page': size });
  }

  getNameReports(page: number = 1, exam_id: RecordId, size = 5): Observable<PagedResponse<PracticeReportItem>> {
    return this.get('/userinfo/practice-report-date', { page, exam_id, 'per-page': size });
  }

  getHistory(): Observable<PracticeSummary & FailureBody> {
    return this.get('/userinfo/report');
  }

  getCount(): Observable<StudyTrace> {
    return this.get('/userinfo/trace');
  }

  /** By date without a name; by paper name whenever one is passed, the empty text included. */
  getErrornote(page: number = 1, exam_name?: string, size = 30): Observable<PagedResponse<ErrorDateRow | PaperRow>> {
    return exam_name == null
      ? this.get('/userinfo/wrongdate', { page, 'per-page': size })
      : this.get('/userinfo/wrong', { page, 'per-page': size, exam_name });
  }

  /** The papers with wrong answers on one day (the same path as the by-name list, asked by `date`). */
  getDateErrors(page: number = 1, time: string | number, size = 5): Observable<PagedResponse<PaperRow>> {
    return this.get('/userinfo/wrong', { page, date: time, 'per-page': size });
  }

  getNameErrors(page: number = 1, exam_id: RecordId, date: FieldValue = '', size = 5): Observable<PagedResponse<WrongQuestion>> {
    return this.get('/userinfo/wrongdetail', { page, exam_id, ...(given(date) ? { date } : {}), 'per-page': size });
  }

  /** `exam_name` is always sent; an unsearched list sends it empty. */
  getFavorite(page: number = 1, exam_name: string = '', size = 40): Observable<PagedResponse<FavoriteItem>> {
    return this.get('/userinfo/collection', { page, 'per-page': size, exam_name });
  }

  getAnswerClass(): Observable<PagedResponse<AnswerGroup>> {
    return this.get('/wechatgroup');
  }
}
