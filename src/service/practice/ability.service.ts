import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { AbilityAnswer, AbilityAverages, AbilityQuestionList, AbilityReport, AbilitySubmittedAnswer } from './ability-records';
import type { RecordId } from './exercise-records';

/**
 * The five requests of the ability assessment. One instance per screen that lists it; each
 * method sends one request, never cached, and hands back the pending answer unchanged.
 */
@Injectable()
export class AbilityService {
  private readonly http = inject(HttpClient);

  getQuestions(grade: number | string): Observable<AbilityQuestionList> {
    return this.http.get<AbilityQuestionList>('/evaluate/qlist', { params: { grade: String(grade) } });
  }

  submit(answerList: AbilitySubmittedAnswer[]): Observable<AbilityReport> {
    return this.http.post<AbilityReport>('/evaluate/submit', { answerList });
  }

  getHistory(): Observable<AbilityReport[]> {
    return this.http.get<AbilityReport[]>('/evaluate/history');
  }

  getAvg(): Observable<AbilityAverages> {
    return this.http.get<AbilityAverages>('/evaluate/avg');
  }

  getResult(id: RecordId): Observable<{ items?: AbilityAnswer[] }> {
    return this.http.get<{ items?: AbilityAnswer[] }>('/evaluate/detail', { params: { evaluate_id: String(id) } });
  }
}
