import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-classroom-video', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ClassroomVideoPage extends PlaceholderScreen {
  readonly route = 'ClassroomVideoPage';
}
