/*
 * Hosts the password reset screen, while ForgotFlow holds the form, the steps and the way back.
 * The page gives the flow its dependencies and a reader for the typed SMS code, passes on form
 * checks from the message bus, and disposes of it on leaving.
 */
import { Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { SETTINGS } from '../../common/settings';
import { SmsStepComponent } from '../../components/sms-step/sms-step.component';
import { ANALYTICS } from '../../platform/analytics';
import { telAddress } from '../../service/account/account-rules';
import { injectAccountScreenDeps } from '../../service/account/account-screen';
import { AccountService } from '../../service/account/account.service';
import { CommonService } from '../../service/shared/common.service';
import { PageService } from '../../service/navigation/page.service';
import { ForgotFlow } from './forgot-flow';

/** A new password by phone number and SMS code; it returns to its opener by itself. */
@Component({
  selector: 'page-account-forgot',
  standalone: false,
  templateUrl: './account-forgot.page.html',
  styleUrl: './account-forgot.page.scss',
  providers: [PageService, AccountService],
})
export class AccountForgotPage extends ScreenBase<RouteParams['AccountForgotPage']> {
  /**
   * The code is read through a callback because the SMS step may not be rendered; it is then empty
   * text. The dependencies are injected here, since a field initializer still runs in the
   * injection context.
   */
  readonly flow = new ForgotFlow(injectAccountScreenDeps(), () => (this.smsView ? this.smsView.getCodes() : ''));
  readonly hotline = SETTINGS.serviceHotline;
  readonly hotlineHref = telAddress(SETTINGS.serviceHotline);
  @ViewChild(SmsStepComponent) private smsView?: SmsStepComponent;

  constructor() {
    super();
    inject(ANALYTICS).track('点击-密码登陆-忘记密码');
    const destroyRef = inject(DestroyRef);
    inject(CommonService).communication.listen(destroyRef, (message) => {
      // A substring match, so the message may carry more text around the key.
      if (message.includes('checkCode_forgot')) this.flow.checkForm();
    });
    // However the screen is left, nothing is popped after it.
    destroyRef.onDestroy(() => this.flow.dispose());
  }

  /**
   * Leaving can come well before destruction, and both dispose of the flow, so dispose has to bear
   * being called twice.
   */
  ionViewWillLeave(): void {
    this.flow.dispose();
  }
}
