import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-favorite', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MyFavoritePage extends PlaceholderScreen {
  readonly route = 'MyFavoritePage';
}
