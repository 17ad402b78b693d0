import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-xueba-detail', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class XuebaDetailPage extends PlaceholderScreen {
  readonly route = 'XuebaDetailPage';
}
