import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-account-register', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class AccountRegisterPage extends PlaceholderScreen {
  readonly route = 'AccountRegisterPage';
}
