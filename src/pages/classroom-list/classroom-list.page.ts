import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-classroom-list', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ClassroomListPage extends PlaceholderScreen {
  readonly route = 'ClassroomListPage';
}
