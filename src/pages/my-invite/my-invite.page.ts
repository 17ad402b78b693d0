import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-invite', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MyInvitePage extends PlaceholderScreen {
  readonly route = 'MyInvitePage';
}
