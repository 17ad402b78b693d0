import { DestroyRef, Component, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { SETTINGS } from '../../common/settings';
import { AccountService } from '../../service/account/account.service';
import { CommonService } from '../../service/shared/common.service';
import { PageService } from '../../service/navigation/page.service';
import { textOf } from '../../common/read';

/** The content value as the bare id it holds; empty for a missing key or anything that is not an id. */
export function workbookId(answer: unknown): string {
  return textOf(answer).trim();
}

/** After a payment: the way to the member centre, the class teacher's contact and back to the lessons. */
@Component({
  selector: 'page-pay-success',
  standalone: false,
  templateUrl: './pay-success.page.html',
  styleUrl: './pay-success.page.scss',
  providers: [PageService, AccountService],
})
export class PaySuccessPage extends ScreenBase<RouteParams['PaySuccessPage']> implements OnInit {
  readonly teacher = SETTINGS.classTeacherContact;
  private readonly pages = inject(PageService);
  private readonly account = inject(AccountService);
  private readonly common = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.common
      .getContent('workbook_all_pro_id')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const id = workbookId(answer);
          if (!id) return console.log('获取练习生全册id失败~~~');
          // The full workbook comes with printed books: the postal data are asked for every time.
          if (id === String(this.params.product_id ?? '').trim()) this.account.checkAndSupplyData(true);
        },
        // The request layer has told the pupil; the screen shows as it is.
        error: () => undefined,
      });
  }

  goPriority(): void {
    void this.pages.goPage({ page: 'MyPriorityPage', params: { from: 'paySuccess' } });
  }

  startStudy(): void {
    void this.pages.pop(4).then(() => this.common.communication.send('selectTabs|2'));
  }
}
