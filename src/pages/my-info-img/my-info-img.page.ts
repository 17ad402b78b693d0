import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-info-img', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MyInfoImgPage extends PlaceholderScreen {
  readonly route = 'MyInfoImgPage';
}
