/*
 * Loads the practice summary when the screen opens and stores it on the pupil's shared info
 * record, from which the practice getter reads it back. The state signal follows the request,
 * while the figures live outside the component and can therefore show a summary stored earlier.
 */
import { DestroyRef, Component, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { Toast } from '../../common/toast';
import { MineService } from '../../service/mine/mine.service';
import { PageService } from '../../service/navigation/page.service';
import { User, type PracticeSummary } from '../../service/account/user';
import { cellText, practiceSummary } from './history';
import { isRecord } from '../../common/read';

/** The pupil's practice and viewing in six cells, and the way to the learning statistics. */
@Component({
  selector: 'page-my-history',
  standalone: false,
  templateUrl: './my-history.page.html',
  styleUrl: './my-history.page.scss',
  providers: [MineService, PageService],
})
export class MyHistoryPage extends ScreenBase<RouteParams['MyHistoryPage']> implements OnInit {
  readonly info = inject(User).info;
  readonly state = signal<'loading' | 'ready' | 'failed'>('loading');
  readonly cell = cellText;
  private readonly mine = inject(MineService);
  private readonly page = inject(PageService);
  private readonly toast = inject(Toast);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    this.state.set('loading');
    this.mine
      .getHistory()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // Ready means that the service answered, not that the summary is valid: a malformed
          // answer gives a toast and leaves the stored summary as it was. Only a request error
          // leads to 'failed'.
          this.state.set('ready');
          const summary = practiceSummary(answer);
          if (!summary) return this.toast.show('获取学习历史失败，请稍后重试');
          this.info.practice = summary;
        },
        error: () => this.state.set('failed'),
      });
  }

  /** The stored summary; a sign-out leaves an empty one. */
  get practice(): PracticeSummary {
    const p = this.info.practice;
    return isRecord(p) ? p : {};
  }

  /** The picture of the gender beside the name; the service may send it as text. */
  get sex(): 0 | 1 {
    // Both 1 and '1' give 1; a missing, empty or unreadable gender gives 0.
    return Number(this.info.gender) === 1 ? 1 : 0;
  }

  goReport(): void {
    void this.page.goPage({ page: 'Report' });
  }
}
