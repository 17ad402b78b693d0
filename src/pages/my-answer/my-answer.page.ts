/*
 * Loads the Q&A groups and lets a held QR picture be saved. `load` drives `state` and `groups`
 * from one request, with `answerGroups` deciding whether the answer has anything to show. Presses
 * go through `pressStart` and `pressEnd` to a `LongPress`, which calls `save` with the picture
 * remembered in `pressed`; `saveQrCode` then does the asking and the writing.
 */
import { DestroyRef, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { Confirm } from '../../common/confirm';
import { failureShowsNothing } from '../../common/http-policy';
import { SIGN_IN_END } from '../../common/request-ports';
import { Toast } from '../../common/toast';
import { NETWORK } from '../../platform/network';
import { PHOTO_ALBUM } from '../../platform/photo-album';
import type { AnswerGroup } from '../../service/mine/mine-records';
import { MineService } from '../../service/mine/mine.service';
import { answerGroups } from './answer-groups';
import { LongPress, saveQrCode } from './qr-save';

const GROUPS_FAILED = '获取答疑课堂失败，请返回后重试';

/** The Q&A chat groups, one per grade, with QR codes the pupil can save. */
@Component({
  selector: 'page-my-answer',
  standalone: false,
  templateUrl: './my-answer.page.html',
  styleUrl: './my-answer.page.scss',
  providers: [MineService],
})
export class MyAnswerPage extends ScreenBase<RouteParams['MyAnswerPage']> {
  readonly groups = signal<AnswerGroup[]>([]);
  readonly state = signal<'loading' | 'ready' | 'failed'>('loading');
  private readonly mine = inject(MineService);
  private readonly toast = inject(Toast);
  private readonly network = inject(NETWORK);
  private readonly signInEnd = inject(SIGN_IN_END);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Must stay below `toast`: fields are initialised in order, and this literal reads `this.toast`
   * at once.
   */
  private readonly deps = { album: inject(PHOTO_ALBUM), confirm: inject(Confirm), toast: this.toast };
  private pressed = '';
  /**
   * Needs `destroyRef` from above. The arrow reads `pressed` when the press fires, so one
   * `LongPress` serves all the pictures.
   */
  private readonly press = new LongPress(this.destroyRef, () => void this.save(this.pressed));

  /** Asked again on every return to the screen. */
  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    this.state.set('loading');
    this.mine
      .getAnswerClass()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // An answer without groups still counts as ready: the toast reports it, and groups from
          // an earlier visit stay, since `groups` is left alone.
          this.state.set('ready');
          const groups = answerGroups(answer);
          if (groups) this.groups.set(groups);
          else this.toast.show(GROUPS_FAILED);
        },
        error: (err: unknown) => {
          this.state.set('failed');
          // The request layer's own toast, where it has one, says enough (an expiry it could not end says nothing).
          if (failureShowsNothing(err, this.network.online, '/wechatgroup', this.signInEnd.canEnd())) this.toast.show(GROUPS_FAILED);
        },
      });
  }

  pressStart(img: string): void {
    // Set before the timer starts, so the callback finds the picture of this press.
    this.pressed = img;
    this.press.start();
  }

  pressEnd(): void {
    this.press.cancel();
  }

  save(img: string): Promise<void> {
    return saveQrCode(img, this.deps);
  }
}
