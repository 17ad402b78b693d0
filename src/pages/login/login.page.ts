import { Component, DestroyRef, ElementRef, ViewChild, inject, signal, type AfterViewInit } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { SETTINGS } from '../../common/settings';
import { createSlidePager, type SlidePager } from '../../components/slide-pager/slide-pager';
import { SmsStepComponent } from '../../components/sms-step/sms-step.component';
import { ANALYTICS } from '../../platform/analytics';
import { QQ_SIGN_IN, WECHAT_SIGN_IN } from '../../platform/third-sign-in';
import { AccountService } from '../../service/account/account.service';
import { injectAccountScreenDeps } from '../../service/account/account-screen';
import { CommonService } from '../../service/shared/common.service';
import { PageService } from '../../service/navigation/page.service';
import { telAddress } from '../../service/account/account-rules';
import { LoginFlow, type ThirdPlatform } from './login-flow';
import { later } from '../../common/lifetime';

/** Sign-in by password, by SMS code, or through WeChat or QQ. */
@Component({
  selector: 'page-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  providers: [PageService, AccountService],
})
export class Login extends ScreenBase<RouteParams['Login']> implements AfterViewInit {
  readonly flow = new LoginFlow(
    injectAccountScreenDeps(),
    { qq: inject(QQ_SIGN_IN), wechat: inject(WECHAT_SIGN_IN) },
    () => (this.smsView ? this.smsView.getCodes() : ''),
    () => this.closeIfModal(),
  );
  readonly hotline = SETTINGS.serviceHotline;
  readonly hotlineHref = telAddress(SETTINGS.serviceHotline);
  /** The content keeps this height while the keyboard is open. */
  readonly pageHeight = signal<number | null>(null);
  /** Presented as a modal (by the statistics screen), the screen has no back arrow: it offers a close. */
  readonly inModal = signal(false);

  @ViewChild('slider') private sliderEl?: ElementRef<HTMLElement>;
  @ViewChild(SmsStepComponent) private smsView?: SmsStepComponent;
  private pager: SlidePager | null = null;
  private cancelHold: () => void = () => undefined;
  private readonly destroyRef = inject(DestroyRef);
  private readonly page = inject(PageService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    super();
    inject(ANALYTICS).track('登录页面出现');
    // One listener for the screen's whole life, whatever the number of entries.
    inject(CommonService).communication.listen(this.destroyRef, (message) => {
      if (message.includes('checkCode_login')) this.flow.checkForm();
    });
    this.destroyRef.onDestroy(() => this.pager?.destroy());
  }

  ngAfterViewInit(): void {
    this.inModal.set(this.hostModal() !== null);
    const el = this.sliderEl?.nativeElement;
    if (el) this.pager = createSlidePager(el, { onNext: () => this.slide(0), onPrev: () => this.slide(1) });
  }

  ionViewDidEnter(): void {
    this.cancelHold();
    // The area under the title bar: the window's height would push the sign-in pictures off the screen.
    this.cancelHold = later(this.destroyRef, 500, () => {
      const content = this.host.nativeElement.querySelector('ion-content');
      this.pageHeight.set(content?.clientHeight || window.innerHeight);
    });
  }

  chooseLoginType(type: number): void {
    this.pager?.slideTo(this.flow.chooseLoginType(type));
  }

  /** A swipe of the form slider: 0 towards the next slide, 1 towards the previous one. */
  slide(type: number): void {
    if (type !== this.flow.loginType()) this.chooseLoginType(type);
  }

  goReg(): void {
    // A modal would cover the new screen, and in its place the screen beneath would be replaced.
    if (this.hostModal()) {
      void this.page.goPage({ page: 'AccountRegisterPage' });
      this.closeIfModal();
    } else void this.page.replace({ page: 'AccountRegisterPage' });
  }

  forgotPassword(): void {
    void this.page.goPage({ page: 'AccountForgotPage', mode: 1 });
    this.closeIfModal();
  }

  doLogin(): void {
    this.flow.doLogin();
  }

  thirdLogin(platform: ThirdPlatform): void {
    void this.flow.thirdLogin(platform);
  }

  /** Opened as a modal (from the statistics screen), the sign-in closes itself once the frame is the root. */
  closeIfModal(): void {
    void this.hostModal()?.dismiss();
  }

  // Not `modal`: Ionic sets that name on a component it presents.
  private hostModal(): HTMLIonModalElement | null {
    return this.host.nativeElement.closest('ion-modal');
  }
}
