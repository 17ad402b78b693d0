import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-ios-classroom-list', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class IosClassroomListPage extends PlaceholderScreen {
  readonly route = 'IosClassroomListPage';
}
