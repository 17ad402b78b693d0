import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-ios-mine', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class IosMinePage extends PlaceholderScreen {
  readonly route = 'IosMinePage';
}
