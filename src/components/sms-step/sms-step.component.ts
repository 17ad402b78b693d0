import { Component, ViewChild, input, output } from '@angular/core';
import { MessageCodeComponent, type CodeHost } from '../message-code/message-code.component';
import type { PhoneValue } from '../../service/account/account-records';
import type { SmsStep } from './sms-step';

/**
 * The code step of the account screens: where the code went, the four boxes, and the countdown
 * until a new code may be asked for. The host reads the code through `getCodes`.
 */
@Component({
  selector: 'sms-step',
  standalone: false,
  templateUrl: './sms-step.component.html',
  styleUrl: './sms-step.component.scss',
})
export class SmsStepComponent {
  readonly sms = input.required<SmsStep>();
  readonly type = input.required<CodeHost>();
  readonly mobile = input<PhoneValue | null>('');
  /** A tap on "重新发送": the host asks for a new code. */
  readonly resend = output();

  @ViewChild(MessageCodeComponent) private boxes?: MessageCodeComponent;

  getCodes(): string {
    return this.boxes?.getCodes() ?? '';
  }
}
