import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { PagedResponse } from '../../common/http-records';
import type { RecordId } from '../practice/exercise-records';
import type { OrderAnswer, OrderRequest, ProductRecord } from './product-records';

/** The product and order requests; one instance per screen that lists it. It keeps no state. */
@Injectable()
export class ProductService {
  private readonly http = inject(HttpClient);

  /** Every product kind, or with `noMulti` the membership alone. Not cached. */
  getProducts(noMulti?: unknown): Observable<PagedResponse<ProductRecord>> {
    return this.http.get<PagedResponse<ProductRecord>>('/product/index', {
      params: { isMultiProduct: noMulti ? '' : '1', page: '1', 'per-page': '200' },
    });
  }

  /** WeChat Pay orders have their own address. */
  order(request: OrderRequest): Observable<OrderAnswer> {
    return this.http.post<OrderAnswer>(request.pay_type === 2 ? '/order/wechatplace' : '/order/place', request);
  }

  /** Its answer is not read; the request layer shows the points it may carry. */
  payquery(order_id: RecordId): Observable<unknown> {
    return this.http.get('/order/payquery', { params: { order_id: String(order_id) } });
  }
}
