import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { Loader } from '../../common/loader';
import { Toast } from '../../common/toast';
import type { FailureBody } from '../../common/http-records';
import { MineService } from '../../service/mine/mine.service';
import { PageService } from '../../service/navigation/page.service';
import { User, gradeList } from '../../service/account/user';
import { MyInfoListPage } from '../my-info-list/my-info-list.page';
import { MyInfoTextPage } from '../my-info-text/my-info-text.page';
import type { InfoListParams, InfoTextParams } from '../../service/navigation/routes';

function setUp() {
  const log: string[] = [];
  const answers: Subject<FailureBody>[] = [];
  const sent: unknown[] = [];
  let fail = false;
  const mine = {
    updateUser: (update: unknown) => {
      // Recorded before the failure check, so an update that ends in a transport error still
      // counts as sent.
      sent.push(update);
      if (fail) return throwError(() => new Error('offline'));
      // The request stays open until the test answers it, which makes the time between tap and
      // answer testable.
      const answer = new Subject<FailureBody>();
      answers.push(answer);
      return answer;
    },
    updateIntegrity: () => log.push('integrity'),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: MineService, useValue: mine },
      {
        provide: PageService,
        useValue: {
          goPage: (o: { page: string }) => (log.push(`open ${o.page}`), Promise.resolve()),
          // All arguments are joined into the entry, so a call with 3 and 2 is logged as 'pop
          // 3,2'.
          pop: (...a: number[]) => (log.push(`pop ${a.join(',')}`), Promise.resolve()),
        },
      },
      { provide: Loader, useValue: { show: (t: string) => log.push(`loader ${t}`), hide: () => undefined } },
      { provide: Toast, useValue: { show: (m: string) => log.push(`toast ${m}`) } },
    ],
  });
  const info = TestBed.inject(User).info;
  // Answers the latest request only, then completes it as an HTTP call would. With no request open
  // it does nothing.
  const answer = (body: FailureBody) => {
    answers.at(-1)?.next(body);
    answers.at(-1)?.complete();
  };
  // The failure flag is never reset, so every update after failNext fails for the rest of that
  // test.
  return { log, sent, info, answer, failNext: () => (fail = true) };
}

function listPage(params: Partial<InfoListParams>) {
  const page = TestBed.runInInjectionContext(() => new MyInfoListPage());
  page.params = params as InfoListParams;
  page.ngOnInit();
  return page;
}

function textPage(params: Partial<InfoTextParams>) {
  const page = TestBed.runInInjectionContext(() => new MyInfoTextPage());
  page.params = params as InfoTextParams;
  page.ngOnInit();
  return page;
}

describe('profile editors', () => {
  // The log fixes the sequence: the toast and the way back come first, and completeness is
  // recomputed last.
  it('a city saves both names, goes back past the province list, then recomputes completeness', () => {
    const t = setUp();
    const page = listPage({ title: '城市', field: 'city_name', list: ['成都', '广元'], parent: '四川省' });
    page.choosed(page.screen.rows[0]);
    t.answer({ result: true });
    expect(t.sent).toEqual([{ state_name: '四川省', city_name: '成都' }]);
    expect([t.info.state_name, t.info.city_name]).toEqual(['四川省', '成都']);
    expect(t.log).toEqual(['loader 正在保存...', 'toast 用户信息更新成功', 'pop 3,2', 'integrity']);
  });

  // A quiet save shows no toast and reverses the usual order: completeness is updated before the
  // screen closes. Grade 0 marks no row, and the third row saves grade 3.
  it('the grade prompt saves quietly and goes back one screen after the completeness', () => {
    const t = setUp();
    const page = listPage({ value: 0, title: '年级', field: 'grade', list: gradeList(), from: 'first' });
    expect(page.screen.current).toBeNull();
    page.choosed(page.screen.rows[2]);
    t.answer({ result: true });
    expect([t.sent, t.info.grade]).toEqual([[{ grade: 3 }], 3]);
    expect(t.log).toEqual(['loader 正在保存...', 'integrity', 'pop 1']);
  });

  // The second tap falls while the first request is still open, so only one update is sent. Gender
  // 1 is what the fresh record starts with, as nothing here sets it; it shows that the refused 0
  // was not copied.
  it('a refusal shows its message, copies nothing and stays; a second tap waits for the answer', () => {
    const t = setUp();
    const page = listPage({
      value: 1,
      title: '性别',
      field: 'gender',
      list: [
        { value: '男', id: 1 },
        { value: '女', id: 0 },
      ],
    });
    page.choosed(page.screen.rows[1]);
    page.choosed(page.screen.rows[1]);
    t.answer({ result: false, message: '性别不正确' });
    expect([t.sent.length, t.info.gender]).toEqual([1, 1]);
    expect(t.log).toEqual(['loader 正在保存...', 'toast 性别不正确']);
  });

  // Choosing a province is only a step on the way. It reaches neither the server nor the loader,
  // since the update needs the city too.
  it('a province opens the city step and sends nothing', () => {
    const t = setUp();
    const page = listPage({ title: '省份', field: 'state_name' });
    page.choosed(page.screen.rows.find((r) => r.value === '宁夏')!);
    expect([t.sent, t.log]).toEqual([[], ['open MyInfoListPage']]);
  });

  // The value is read from the params at save time, so changing it there stands for typing in the
  // field.
  it('the text editor saves its own field and goes back before the completeness', () => {
    const t = setUp();
    const page = textPage({ value: '旧', title: '学校', field: 'school' });
    page.params.value = '一小';
    page.save();
    t.answer({ result: true });
    expect([t.sent, t.info.school]).toEqual([[{ school: '一小' }], '一小']);
    expect(t.log).toEqual(['loader 正在保存...', 'toast 用户信息更新成功', 'pop 1', 'integrity']);
  });

  // After the error the saving flag must be false again, or the next attempt would be blocked. The
  // typed text, here empty, is kept apart from the record, which still holds the old nickname.
  it('a transport failure leaves the record and the text, and the save can be repeated', () => {
    const t = setUp();
    t.info.nickname = '子涵';
    const page = textPage({ value: '子涵', title: '昵称', field: 'nickname' });
    page.params.value = '';
    t.failNext();
    page.save();
    expect([t.info.nickname, page.saving(), page.params.value, t.sent]).toEqual(['子涵', false, '', [{ nickname: '' }]]);
  });

  // The guard works twice: the page reports itself as not editable, and calling save directly
  // still sends nothing.
  it('the text editor opened for another field offers no save and sends nothing', () => {
    const t = setUp();
    const page = textPage({ value: '0', title: '会员', field: 'vip_type' });
    page.save();
    expect([page.editable, t.sent]).toEqual([false, []]);
  });
});
