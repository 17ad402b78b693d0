/*
 * Checks the list footer in both ways it can be fed: by separate inputs, set through signals on
 * one host, and by a paged list, whose requests the second host answers by hand. Each check
 * compares the whole rendered text and then uses the retry button, if there is one.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PagedList } from '../../service/shared/paged-list';
import { ComponentsModule } from '../components.module';

@Component({
  selector: 'll-host',
  imports: [ComponentsModule],
  template: `<list-loading
    [list]="list()"
    [hasMore]="hasMore()"
    [inGet]="inGet()"
    [failed]="failed()"
    [failedText]="failedText()"
    [retry]="retry"
    confirm="没有查询到相关错题"
  />`,
})
class Host {
  readonly list = signal<unknown[]>([]);
  readonly hasMore = signal(true);
  readonly inGet = signal(false);
  readonly failed = signal(false);
  readonly failedText = signal('');
  retried = 0;
  /**
   * An arrow function, because the footer receives it as a bare value and calls it without this
   * host; `this` must stay bound.
   */
  readonly retry = () => this.retried++;
}

describe('ListLoadingComponent', () => {
  it.each<[string, { list: unknown[]; hasMore?: boolean; inGet?: boolean; failed?: boolean; failedText?: string }, string]>([
    ['an empty list that may have more', { list: [], hasMore: true }, ''],
    ['an empty, complete list', { list: [], hasMore: false }, '没有查询到相关错题'],
    ['a complete list with rows', { list: [1], hasMore: false }, ''],
    ['a list that loads', { list: [1], inGet: true }, '正在为您获取数据...'],
    ['an empty list whose first request failed, saying nothing', { list: [], failed: true }, '加载失败，点击重试重试'],
    [
      'a list whose request found no network',
      { list: [], failed: true, failedText: '加载失败，请检查网络后重试' },
      '加载失败，请检查网络后重试重试',
    ],
    ['a list the service refused', { list: [1], failed: true, failedText: '服务繁忙' }, '服务繁忙重试'],
    ['a failed list asked again', { list: [], failed: true, inGet: true }, '正在为您获取数据...'],
  ])('%s shows %j', (_, state, shown) => {
    const fixture = TestBed.createComponent(Host);
    const host = fixture.componentInstance;
    // Fields a case leaves out keep the host's defaults, so an empty `failedText` shows the footer
    // falling back to its own text.
    for (const [key, value] of Object.entries(state)) (host[key as 'list'] as ReturnType<typeof signal>).set(value);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.textContent?.replace(/\s+/g, '')).toBe(shown);
    el.querySelector<HTMLButtonElement>('.ss-retry')?.click();
    // Loading wins over failure in the footer, so a failed list that is asked again has no button
    // and the count stays 0.
    expect(host.retried).toBe(state.failed && !state.inGet ? 1 : 0);
  });
});

@Component({
  selector: 'll-paged-host',
  imports: [ComponentsModule],
  template: `<list-loading [paged]="list" confirm="没有查询到您的收藏记录" />`,
})
class PagedHost {
  /**
   * One subject per request, in order, so the length counts the requests made.
   */
  readonly answers: Subject<unknown>[] = [];
  readonly list = new PagedList<unknown>(() => {
    const answer = new Subject<unknown>();
    this.answers.push(answer);
    return answer;
  });
}

it('follows a paged list: its failure offers a retry that asks the page again', () => {
  const fixture = TestBed.createComponent(PagedHost);
  const host = fixture.componentInstance;
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, '');
  host.list.load();
  fixture.detectChanges();
  expect(text()).toBe('正在为您获取数据...');
  // An error ends this subject for good; the retry has to open a second one.
  host.answers[0].error(new Error('offline'));
  fixture.detectChanges();
  (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.ss-retry')?.click();
  host.answers[1].next({ items: [], _meta: { totalCount: 0 } });
  fixture.detectChanges();
  // With no `retry` input the tap loads through the paged list itself. A total of 0 then leaves no
  // further page, which brings up the empty text.
  expect([host.answers.length, text()]).toEqual([2, '没有查询到您的收藏记录']);
});
