import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-login', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class Login extends PlaceholderScreen {
  readonly route = 'Login';
}
