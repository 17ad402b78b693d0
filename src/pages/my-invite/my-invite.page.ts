import { DestroyRef, Component, ViewChild, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { Loader } from '../../common/loader';
import { Toast } from '../../common/toast';
import { WxShareComponent } from '../../components/wx-share/wx-share.component';
import { ANALYTICS } from '../../platform/analytics';
import { CommonService } from '../../service/shared/common.service';
import { parseContentValue } from '../../service/shared/content-value';
import { PageService } from '../../service/navigation/page.service';
import { User } from '../../service/account/user';
import { SHARE_ABSTRACT, invitePage, inviteLink, shareTitle } from './invite-link';

/** The invitation: a personal link shared to WeChat, and the way to the pupil's coupons. */
@Component({
  selector: 'page-my-invite',
  standalone: false,
  templateUrl: './my-invite.page.html',
  styleUrl: './my-invite.page.scss',
  providers: [PageService],
})
export class MyInvitePage extends ScreenBase<RouteParams['MyInvitePage']> implements OnInit {
  readonly coupons = ['20', '50', '100', '200'];
  abstract = SHARE_ABSTRACT;
  title = '';
  /** Unset until the invitation page is known. */
  readonly url = signal('');
  readonly state = signal<'loading' | 'ready' | 'failed'>('loading');
  @ViewChild(WxShareComponent) share?: WxShareComponent;
  private readonly info = inject(User).info;
  private readonly common = inject(CommonService);
  private readonly page = inject(PageService);
  private readonly loader = inject(Loader);
  private readonly toast = inject(Toast);
  private readonly analytics = inject(ANALYTICS);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.title = shareTitle(this.info.nickname);
    this.load();
  }

  load(): void {
    this.state.set('loading');
    this.loader.show('正在为您获取分享地址');
    this.common
      .getContent('invite_key')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const address = invitePage(parseContentValue(answer));
          if (address) this.url.set(inviteLink(address, this.info.student_id, this.info.nickname));
          this.state.set(address ? 'ready' : 'failed');
        },
        error: () => this.state.set('failed'),
      });
  }

  ionViewWillLeave(): void {
    this.share?.close();
  }

  checkCoupon(): void {
    this.analytics.track('点击-查看我的礼券');
    void this.page.goPage({ page: 'MyCouponPage' });
  }

  /** Shares only a known link: an unset one would send the pupil's friends nowhere. */
  openShare(): void {
    this.analytics.track('点击-邀请好友');
    if (this.state() === 'ready') this.share?.open();
    else if (this.state() === 'loading') this.toast.show('正在为您获取分享地址，请稍候');
    else this.load();
  }
}
