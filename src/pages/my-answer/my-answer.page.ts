import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-answer', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MyAnswerPage extends PlaceholderScreen {
  readonly route = 'MyAnswerPage';
}
