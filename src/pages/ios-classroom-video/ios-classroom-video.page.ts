import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-ios-classroom-video', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class IosClassroomVideoPage extends PlaceholderScreen {
  readonly route = 'IosClassroomVideoPage';
}
