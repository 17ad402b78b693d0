import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-ios-recess', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class IosRecessPage extends PlaceholderScreen {
  readonly route = 'IosRecessPage';
}
