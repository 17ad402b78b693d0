import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { reviewDatas } from './ios-review-datas';
import type { ReviewDatas } from './ios-review-records';

/**
 * Hands over a stored set the way a request would, but at once: inside the subscribing call,
 * once per subscription, and never completing (as the built-in data never "arrives" again).
 */
function deliver<T>(value: T): Observable<T> {
  return new Observable<T>((subscriber) => subscriber.next(value));
}

/** The store-review mode's data source: built-in sets in the shapes of the live answers. */
@Injectable()
export class IosReviewService {
  /** The one copy of the sets for the whole run, whatever instance reads it. */
  readonly datas: ReviewDatas = reviewDatas();

  getIosReport(): Observable<ReviewDatas['report']> {
    return deliver(this.datas.report);
  }

  getIosRecess(): Observable<ReviewDatas['acts']> {
    return deliver(this.datas.acts);
  }

  /** The same levels whatever competition asks. */
  getIosCupGroup(): Observable<ReviewDatas['cupGroup']> {
    return deliver(this.datas.cupGroup);
  }

  getIosCupYear(): Observable<ReviewDatas['cupYear']> {
    return deliver(this.datas.cupYear);
  }

  getIosCupReallist(): Observable<ReviewDatas['cupReallist']> {
    return deliver(this.datas.cupReallist);
  }

  /** The same 20 questions whatever paper asks. */
  getIosExamDetail(): Observable<ReviewDatas['examDetail']> {
    return deliver(this.datas.examDetail);
  }

  /** The set under `key`; undefined for a key the sets lack (the empty key included). */
  getIosClasses(key: string): Observable<ReviewDatas[keyof ReviewDatas] | undefined> {
    return deliver(Object.hasOwn(this.datas, key) ? this.datas[key as keyof ReviewDatas] : undefined);
  }
}
