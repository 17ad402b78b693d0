import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, ViewChild, inject, signal, type OnDestroy } from '@angular/core';
import { ScreenBase } from '../../app/screen-base';
import { Loader } from '../../common/loader';
import { Toast } from '../../common/toast';
import { fitCanvas } from '../../components/canvas-fit';
import type { ScreenLoad } from '../../components/screen-state/screen-state.component';
import { AccountService } from '../../service/account.service';
import { CommonService } from '../../service/common.service';
import { MineService } from '../../service/mine.service';
import { PageService } from '../../service/page.service';
import { User, type StudyTrace } from '../../service/user';
import {
  COUNT_CARDS,
  PIE_COLOURS,
  PIE_LABELS,
  PIE_UNITS,
  ReloadListener,
  correctShare,
  drawCircle,
  isExpiredSignIn,
  isStudyTrace,
  sharePercent,
  weekRow,
} from './study-report';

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
export class Report extends ScreenBase implements OnDestroy {
  /** 'empty' stands for signed out: there is nothing to show until the pupil signs in. */
  readonly state = signal<ScreenLoad>('loading');
  /** The statistics on screen: `trace` of the pupil record, replaced by each good answer. */
  readonly trace = signal<StudyTrace | null>(null);
  readonly nickname = signal('');
  /** The pie's shares, or null when nothing was answered. */
  readonly shares = signal<[number, number] | null>(null);

  readonly weekRow = weekRow;
  readonly cards = COUNT_CARDS;
  private readonly user = inject(User);
  private readonly mine = inject(MineService);
  private readonly pages = inject(PageService);
  private readonly common = inject(CommonService);
  private readonly loader = inject(Loader);
  private readonly toast = inject(Toast);
  private readonly reload = new ReloadListener();
  private readonly vw: number;
  private readonly ratio: number;
  private toastTimer: ReturnType<typeof setTimeout> | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private gone = false;

  constructor() {
    super();
    const doc = inject(DOCUMENT);
    this.vw = (doc.body?.clientWidth ?? 0) / 100;
    this.ratio = doc.defaultView?.devicePixelRatio ?? 1;
    const known = this.user.info.trace;
    if (isStudyTrace(known)) this.show(known);
  }

  /** The pie canvas appears with the third card; it is drawn as soon as it is there. */
  @ViewChild('reportCanvas') set reportCanvas(ref: ElementRef<HTMLCanvasElement> | undefined) {
    this.canvas = ref?.nativeElement ?? null;
    this.paint();
  }

  ionViewWillEnter(): void {
    this.nickname.set(this.user.info.nickname || '');
    if (this.user.info.isLogin !== true) {
      this.state.set('empty');
      this.presentLogin();
      if (this.toastTimer) clearTimeout(this.toastTimer);
      this.toastTimer = setTimeout(() => this.toast.show('您尚未登录，请先登录'), SIGNED_OUT_TOAST_MS);
      this.reload.listen(this.common.communication.get(), () => this.loadData());
      return;
    }
    this.loadData();
  }

  ionViewWillLeave(): void {
    this.reload.end();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.reload.end();
    if (this.toastTimer) clearTimeout(this.toastTimer);
  }

  pieLabel(): string {
    const shares = this.shares();
    return shares ? shares.map((share, i) => `${PIE_LABELS[i]} ${sharePercent(share)}%`).join('，') : '';
  }

  readonly presentLogin = () => void this.pages.goPage({ page: 'Login', mode: 4 });

  readonly retry = () => this.loadData();

  loadData(): void {
    this.nickname.set(this.user.info.nickname || '');
    if (!isStudyTrace(this.user.info.trace)) {
      this.state.set('loading');
      this.loader.show('正在为您统计数据...');
    }
    this.mine.getCount().subscribe({
      next: (answer) => {
        if (this.gone) return;
        if (isStudyTrace(answer)) {
          this.user.info.trace = answer;
          this.show(answer);
          return;
        }
        if (!isExpiredSignIn(answer)) this.toast.show('获取学习报告失败，请稍后重试');
        this.keepOrFail();
      },
      error: () => {
        if (!this.gone) this.keepOrFail();
      },
    });
  }

  private show(trace: StudyTrace): void {
    const c = correctShare(trace['total_practice_correct_num'], trace['total_practice_num']);
    this.shares.set(c === null ? null : [c, 1 - c]);
    this.trace.set(trace);
    this.state.set('ready');
    this.paint();
  }

  /** A failed refresh keeps the numbers shown; without any there is the retry. */
  private keepOrFail(): void {
    this.state.set(this.trace() ? 'ready' : 'failed');
  }

  private paint(): void {
    const shares = this.shares();
    if (!this.canvas || !shares) return;
    const ctx = fitCanvas(this.canvas, PIE_UNITS, this.ratio, { width: 60 * this.vw, height: 30 * this.vw });
    if (ctx) drawCircle(ctx, shares, PIE_COLOURS, PIE_LABELS);
  }
}
