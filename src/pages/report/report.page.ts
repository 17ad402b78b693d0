import { Component, inject, signal, DestroyRef } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { Loader } from '../../common/loader';
import { Toast } from '../../common/toast';
import type { ScreenLoad } from '../../components/screen-state/screen-state.component';
import { AccountService } from '../../service/account/account.service';
import { CommonService } from '../../service/shared/common.service';
import { MineService } from '../../service/mine/mine.service';
import { PageService } from '../../service/navigation/page.service';
import { User, type StudyTrace } from '../../service/account/user';
import { ReloadListener, isExpiredSignIn, isStudyTrace } from './study-report';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { later } from '../../common/lifetime';

/** The toast follows the sign-in screen after this long. */
const SIGNED_OUT_TOAST_MS = 600;

/** "学习报告": practice days, questions done, the accuracy pie and videos watched. */
@Component({
  selector: 'page-report',
  standalone: false,
  templateUrl: './report.page.html',
  styleUrl: './report.page.scss',
  providers: [MineService, AccountService, PageService],
})
export class Report extends ScreenBase<RouteParams['Report']> {
  /** 'empty' stands for signed out: there is nothing to show until the pupil signs in. */
  readonly state = signal<ScreenLoad>('loading');
  /** The statistics on screen: `trace` of the pupil record, replaced by each good answer. */
  readonly trace = signal<StudyTrace | null>(null);

  private readonly user = inject(User);
  private readonly mine = inject(MineService);
  private readonly pages = inject(PageService);
  private readonly common = inject(CommonService);
  private readonly loader = inject(Loader);
  private readonly toast = inject(Toast);
  private readonly destroyRef = inject(DestroyRef);
  private readonly reload = new ReloadListener(this.destroyRef);
  private cancelToast: () => void = () => undefined;

  constructor() {
    super();
    const known = this.user.info.trace;
    if (isStudyTrace(known)) this.show(known);
  }

  /** Read from the shared record, which redraws the screen when it changes. */
  get nickname(): string {
    return this.user.info.nickname || '';
  }

  ionViewWillEnter(): void {
    if (this.user.info.isLogin !== true) {
      this.state.set('empty');
      this.presentLogin();
      this.cancelToast();
      this.cancelToast = later(this.destroyRef, SIGNED_OUT_TOAST_MS, () => this.toast.show('您尚未登录，请先登录'));
      this.reload.listen(this.common.communication.get(), () => this.loadData());
      return;
    }
    this.loadData();
  }

  ionViewWillLeave(): void {
    this.reload.end();
  }

  readonly presentLogin = () => void this.pages.goPage({ page: 'Login', mode: 4 });

  loadData(): void {
    if (!isStudyTrace(this.user.info.trace)) {
      this.state.set('loading');
      this.loader.show('正在为您统计数据...');
    }
    this.mine
      .getCount()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (isStudyTrace(answer)) {
            this.user.info.trace = answer;
            this.show(answer);
            return;
          }
          if (!isExpiredSignIn(answer)) this.toast.show('获取学习报告失败，请稍后重试');
          this.keepOrFail();
        },
        error: () => this.keepOrFail(),
      });
  }

  private show(trace: StudyTrace): void {
    this.trace.set(trace);
    this.state.set('ready');
  }

  /** A failed refresh keeps the numbers shown; without any there is the retry. */
  private keepOrFail(): void {
    this.state.set(this.trace() ? 'ready' : 'failed');
  }
}
