import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-account-forgot', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class AccountForgotPage extends PlaceholderScreen {
  readonly route = 'AccountForgotPage';
}
