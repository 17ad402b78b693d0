/*
 * Shows the phone-binding screen and leaves the work to a BindFlow. The page passes the typed SMS
 * digits to the flow on request, has the form checked when the code boxes report a change, and
 * disposes of the flow when it is destroyed.
 */
import { Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { RootSplash } from '../../app/startup.service';
import { SmsStepComponent } from '../../components/sms-step/sms-step.component';
import { injectAccountScreenDeps } from '../../service/account/account-screen';
import { AccountService } from '../../service/account/account.service';
import { CommonService } from '../../service/shared/common.service';
import { PageService } from '../../service/navigation/page.service';
import { BindFlow } from './bind-flow';

/** Binding a phone number after a WeChat or QQ sign-in; left only by binding or by signing out. */
@Component({
  selector: 'page-bind',
  standalone: false,
  templateUrl: './bind.page.html',
  styleUrl: './bind.page.scss',
  providers: [PageService, AccountService],
})
export class BindPage extends ScreenBase<RouteParams['BindPage']> {
  /**
   * The function looks up the SMS step at each call, since it doesn't exist yet when the flow is
   * built. Until it does, the code is an empty string.
   */
  readonly flow = new BindFlow(injectAccountScreenDeps(), () => (this.smsView ? this.smsView.getCodes() : ''));
  @ViewChild(SmsStepComponent) private smsView?: SmsStepComponent;

  constructor() {
    super();
    inject(RootSplash).hideSoon();
    const destroyRef = inject(DestroyRef);
    inject(CommonService).communication.listen(destroyRef, (message) => {
      if (message.includes('checkCode_bind')) this.flow.checkForm();
    });
    destroyRef.onDestroy(() => this.flow.dispose());
  }
}
