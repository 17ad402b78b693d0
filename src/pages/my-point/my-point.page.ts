/*
 * Fetches the pupil's points total on init and writes it into the shared user record, which the
 * page also exposes to its template. The request can be repeated through `load`, which clears the
 * failure flag first. Two further signals hold whether a panel is shown and which of its two
 * variants applies.
 */
import { DestroyRef, Component, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { MineService } from '../../service/mine/mine.service';
import { User } from '../../service/account/user';
import { POINT_RULES, pointsTotal } from './points';

/** The pupil's points and the rules by which the service awards them. */
@Component({
  selector: 'page-my-point',
  standalone: false,
  templateUrl: './my-point.page.html',
  styleUrl: './my-point.page.scss',
  providers: [MineService],
})
export class MyPointPage extends ScreenBase<RouteParams['MyPointPage']> implements OnInit {
  readonly items = POINT_RULES;
  readonly info = inject(User).info;
  readonly failed = signal(false);
  /** 0 hidden, 1 shown. */
  readonly confShow = signal<0 | 1>(0);
  readonly winInd = signal<1 | 2>(1);
  private readonly mine = inject(MineService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    this.failed.set(false);
    this.mine
      .getPoints()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const total = pointsTotal(answer);
          // An answer without a usable total keeps the points already in the record and does not
          // count as a failure.
          if (total === null) return;
          this.info.points = total;
        },
        error: () => this.failed.set(true),
      });
  }

  /** The service may send the gender as text. */
  get isBoy(): boolean {
    return Number(this.info.gender) === 1;
  }

  /**
   * Without an argument the variant falls back to 1, on closing too: `toggle(2)` shows variant 2,
   * then `toggle()` hides it and resets to 1.
   */
  toggle(winInd?: 1 | 2): void {
    this.winInd.set(winInd ?? 1);
    this.confShow.set(this.confShow() === 1 ? 0 : 1);
  }
}
