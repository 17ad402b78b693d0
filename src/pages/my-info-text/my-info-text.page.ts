import { DestroyRef, Component, inject, signal, type OnInit } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { Loader } from '../../common/loader';
import { Toast } from '../../common/toast';
import type { FailureBody } from '../../common/http-records';
import { MineService } from '../../service/mine/mine.service';
import { PageService } from '../../service/navigation/page.service';
import { User } from '../../service/account/user';
import { applyUpdate, textUpdate } from '../my-info/profile-edit';
import { textOf } from '../../common/read';

/** Edits one text field of the profile: nickname, school, address or signature. */
@Component({
  selector: 'page-my-info-text',
  standalone: false,
  templateUrl: './my-info-text.page.html',
  styleUrl: './my-info-text.page.scss',
  providers: [MineService, PageService],
})
export class MyInfoTextPage extends ScreenBase<RouteParams['MyInfoTextPage']> implements OnInit {
  /** False for a record naming a field this editor is not for: such a record sends nothing. */
  editable = false;
  readonly saving = signal(false);
  private readonly mine = inject(MineService);
  private readonly page = inject(PageService);
  private readonly loader = inject(Loader);
  private readonly toast = inject(Toast);
  private readonly destroyRef = inject(DestroyRef);
  private readonly info = inject(User).info;

  ngOnInit(): void {
    this.editable = textUpdate(this.params.field, '') !== null;
    this.params.value = textOf(this.params.value);
  }

  onInput(event: Event): void {
    this.params.value = (event.target as HTMLTextAreaElement).value;
  }

  save(): void {
    const update = textUpdate(this.params.field, this.params.value);
    if (!update || this.saving()) return;
    this.saving.set(true);
    this.loader.show('正在保存...');
    // The pupil record is app-wide: a change the service took reaches it even after the screen
    // has gone; only the screen's own steps end with it.
    this.mine.updateUser(update).subscribe({
      next: (answer: FailureBody) => {
        this.saving.set(false);
        if (answer?.result === true) {
          applyUpdate(this.info, update);
          if (this.destroyRef.destroyed) return this.mine.updateIntegrity();
          this.toast.show('用户信息更新成功');
          void this.page.pop(1);
          this.mine.updateIntegrity();
          return;
        }
        if (!this.destroyRef.destroyed) this.toast.show(textOf(answer?.message) || `${this.params.title ?? ''}保存失败，请稍后重试`);
      },
      // The request layer has shown its toast; the pupil's text stays for another try.
      error: () => this.saving.set(false),
    });
  }
}
