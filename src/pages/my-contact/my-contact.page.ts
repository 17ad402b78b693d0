import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-contact', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MyContactPage extends PlaceholderScreen {
  readonly route = 'MyContactPage';
}
