import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { FailureBody, PagedResponse } from '../../common/http-records';
import type {
  CupLevel,
  ExamRecord,
  ExamYear,
  ExplainRecord,
  KnowledgeQuestion,
  PracticeReport,
  QuestionRecord,
  RecordId,
  SubmittedAnswer,
  TrainExamRecord,
  TrainLevel,
} from './exercise-records';
import { given, queryFields, type FieldValue } from '../shared/query-fields';

/** Lists that are asked whole, in one page. */
const ALL_LEVELS = 200;
const ALL_QUESTIONS = 500;
const PAPERS_PER_PAGE = 5;

/**
 * The paper and practice requests. One instance per screen that lists it; every method sends
 * one request and hands back the pending answer unchanged.
 */
@Injectable()
export class ExerciseService {
  private readonly http = inject(HttpClient);

  private get<T>(path: string, fields: Record<string, FieldValue>): Observable<T> {
    return this.http.get<T>(path, { params: queryFields(fields) });
  }

  getLevelList(cupId: string): Observable<PagedResponse<CupLevel>> {
    return this.get('/cuplabel/group', { cup_id: cupId, page: 1, 'per-page': ALL_LEVELS });
  }

  getYearList(cupId: string, levelId: RecordId): Observable<PagedResponse<ExamYear>> {
    return this.get('/cuplabel/examyear', { cup_id: cupId, cup_group: levelId, page: 1, 'per-page': ALL_LEVELS });
  }

  getExamList(page: number, cup_group: RecordId, cup_id: string, year: RecordId): Observable<PagedResponse<ExamRecord>> {
    return this.get('/cuplabel/reallist', { cup_group, cup_id, year, page, 'per-page': PAPERS_PER_PAGE });
  }

  getTranLevelList(): Observable<PagedResponse<TrainLevel>> {
    return this.get('/exam/levellist', { type: 3, page: 1, 'per-page': ALL_LEVELS });
  }

  /** The training years depend on the level only; `cupId` is accepted for parity with `getYearList`. */
  getTranYearList(_cupId: string | undefined, levelId: RecordId): Observable<PagedResponse<ExamYear>> {
    return this.get('/exam/examyear', { level: levelId, type: 3, page: 1, 'per-page': ALL_LEVELS });
  }

  /** `cup_group` is accepted for parity with `getExamList`; the training list is keyed by `level`. */
  getTranExamList(
    page: number,
    level: RecordId,
    _cup_group: RecordId | undefined,
    year: RecordId,
  ): Observable<PagedResponse<TrainExamRecord>> {
    return this.get('/exam/trainlist', { level, year, page, 'per-page': PAPERS_PER_PAGE });
  }

  traceVideo(video_url: string, video_id: RecordId, video_type: RecordId): Observable<FailureBody> {
    return this.http.post<FailureBody>('/video/play', { video_url, video_id, video_type });
  }

  getExamDetail(exam_id: RecordId): Observable<PagedResponse<QuestionRecord>> {
    return this.get('/exam/detail', { exam_id, page: 1, 'per-page': ALL_QUESTIONS });
  }

  examSubmit(exam_id: RecordId, time: number, answerList: SubmittedAnswer[]): Observable<PracticeReport & FailureBody> {
    return this.http.post<PracticeReport & FailureBody>('/exam/submit', { exam_id: String(exam_id), time, answerList });
  }

  getKnowledge(exam_id: RecordId, knowledge_id: RecordId): Observable<PagedResponse<KnowledgeQuestion>> {
    return this.get('/exam/knowledge-question', { exam_id, knowledge_id, page: 1, 'per-page': ALL_QUESTIONS });
  }

  /** `date` goes out only when given; `reportid` always, empty when there is no report. */
  getExplain(
    exam_id: RecordId,
    question_id: RecordId,
    date: FieldValue = '',
    reportid: FieldValue = '',
  ): Observable<ExplainRecord & FailureBody> {
    return this.get('/exam/explain', { exam_id, question_id, ...(given(date) ? { date } : {}), reportid });
  }

  getReportDetail(report_id: RecordId): Observable<PracticeReport & FailureBody> {
    return this.get('/userinfo/practice-report-detail', { report_id });
  }
}
