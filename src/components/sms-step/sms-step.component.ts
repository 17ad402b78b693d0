import { Component, Input, ViewChild } from '@angular/core';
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
  @Input({ required: true }) sms!: SmsStep;
  @Input({ required: true }) type!: CodeHost;
  @Input() mobile: PhoneValue | null = '';
  /** Asks for a new code ("重新发送"). */
  @Input({ required: true }) resend!: () => void;

  @ViewChild(MessageCodeComponent) private boxes?: MessageCodeComponent;

  getCodes(): string {
    return this.boxes?.getCodes() ?? '';
  }
}
