import { DestroyRef, Component, inject, signal, type OnInit } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import type { FailureBody } from '../../common/http-records';
import { Loader } from '../../common/loader';
import { Toast } from '../../common/toast';
import { MineService } from '../../service/mine/mine.service';
import { PageService } from '../../service/navigation/page.service';
import { User } from '../../service/account/user';
import { applyUpdate, listScreen, listStep, savesQuietly, type ListChoice, type ListScreen } from '../my-info/profile-edit';
import { textOf } from '../../common/read';

/** Picks one value of a list: the grade, the gender, or the province and then the city. */
@Component({
  selector: 'page-my-info-list',
  standalone: false,
  templateUrl: './my-info-list.page.html',
  styleUrl: './my-info-list.page.scss',
  providers: [MineService, PageService],
})
export class MyInfoListPage extends ScreenBase<RouteParams['MyInfoListPage']> implements OnInit {
  screen: ListScreen = { field: null, current: null, rows: [] };
  readonly saving = signal(false);
  private readonly mine = inject(MineService);
  private readonly page = inject(PageService);
  private readonly loader = inject(Loader);
  private readonly toast = inject(Toast);
  private readonly destroyRef = inject(DestroyRef);
  private readonly info = inject(User).info;

  ngOnInit(): void {
    this.screen = listScreen(this.params);
  }

  choosed(row: ListChoice): void {
    if (this.saving()) return;
    const step = listStep(this.screen, row, this.params.parent);
    if (step.kind === 'open') {
      void this.page.goPage({ page: 'MyInfoListPage', params: { ...step.params } });
      return;
    }
    if (step.kind !== 'save') return;
    this.saving.set(true);
    this.loader.show('正在保存...');
    // The pupil record is app-wide: a change the service took reaches it even after the screen
    // has gone; only the screen's own steps end with it.
    this.mine.updateUser(step.update).subscribe({
      next: (answer: FailureBody) => {
        this.saving.set(false);
        if (answer?.result !== true) {
          if (!this.destroyRef.destroyed) this.toast.show(textOf(answer?.message) || '保存失败，请稍后重试');
          return;
        }
        applyUpdate(this.info, step.update);
        if (this.destroyRef.destroyed) return this.mine.updateIntegrity();
        if (!savesQuietly(step.update, this.params.from)) this.toast.show('用户信息更新成功');
        if (step.back === 2) {
          // Past the province list, back to the screen that opened it.
          void this.page.pop(3, 2);
          this.mine.updateIntegrity();
        } else {
          this.mine.updateIntegrity();
          void this.page.pop(1);
        }
      },
      // The request layer has shown its toast; the list stays for another try.
      error: () => this.saving.set(false),
    });
  }
}
