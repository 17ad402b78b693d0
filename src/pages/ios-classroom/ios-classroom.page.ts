import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-ios-classroom', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class IosClassroomPage extends PlaceholderScreen {
  readonly route = 'IosClassroomPage';
}
