import { Component, input, output, type WritableSignal } from '@angular/core';
import type { PhoneValue } from '../../service/account/account-records';

/** The fields a form of the account screens holds: the number, the password. */
export interface AccountForm {
  username: PhoneValue | null;
  password?: string;
}

/**
 * The phone field of the account screens, with the password field and the gender choice where
 * the screen asks for them. Every edit reports `check`, so that the host checks its form again.
 */
@Component({
  selector: 'account-fields',
  standalone: false,
  templateUrl: './account-fields.component.html',
  styleUrl: './account-fields.component.scss',
})
export class AccountFieldsComponent {
  readonly form = input.required<AccountForm>();
  readonly check = output();
  /** The sign-in screen's phone field is numeric; the others are text of 11 characters. */
  readonly numeric = input(false);
  /** The placeholder of the password field; no password field without it. */
  readonly passwordPlaceholder = input('');
  readonly passwordAutocomplete = input('new-password');
  /** 1 boy, 0 girl; no gender choice without it. */
  readonly gender = input<WritableSignal<number> | null>(null);

  get username(): PhoneValue | null {
    return this.form().username;
  }
  set username(value: PhoneValue | null) {
    this.form().username = value;
    this.check.emit();
  }

  get password(): string {
    return this.form().password ?? '';
  }
  set password(value: string) {
    this.form().password = value;
    this.check.emit();
  }
}
