import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-xueba', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class XuebaPage extends PlaceholderScreen {
  readonly route = 'XuebaPage';
}
