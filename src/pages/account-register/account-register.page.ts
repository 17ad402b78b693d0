/*
 * Shows the registration screen and ties its lifetime to a RegisterFlow, which holds the form and
 * makes the requests. The page supplies what the flow can't reach itself: the digits typed in the
 * SMS step, the signal to check the form again, and the end of its life.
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
import { RegisterFlow } from './register-flow';

/** A new account: number, password and gender, the SMS code, then the way to sign in. */
@Component({
  selector: 'page-account-register',
  standalone: false,
  templateUrl: './account-register.page.html',
  styleUrl: './account-register.page.scss',
  providers: [PageService, AccountService],
})
export class AccountRegisterPage extends ScreenBase<RouteParams['AccountRegisterPage']> {
  /**
   * The codes are read through a function because the view child is still unset while fields
   * initialise. With no SMS step on screen the answer is an empty string.
   */
  readonly flow = new RegisterFlow(injectAccountScreenDeps(), () => (this.smsView ? this.smsView.getCodes() : ''));
  readonly hotline = SETTINGS.serviceHotline;
  readonly hotlineHref = telAddress(SETTINGS.serviceHotline);
  @ViewChild(SmsStepComponent) private smsView?: SmsStepComponent;
  private readonly page = inject(PageService);

  constructor() {
    super();
    inject(ANALYTICS).track('注册页面出现');
    const destroyRef = inject(DestroyRef);
    inject(CommonService).communication.listen(destroyRef, (message) => {
      // The channel is shared, so only messages containing this page's own mark trigger a new
      // check.
      if (message.includes('checkCode_register')) this.flow.checkForm();
    });
    destroyRef.onDestroy(() => this.flow.dispose());
  }

  /** The sign-in screen takes this screen's place. */
  goLog(): void {
    void this.page.replace({ page: 'Login' });
  }
}
