import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-ios-exercise-list', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class IosExerciseListPage extends PlaceholderScreen {
  readonly route = 'IosExerciseListPage';
}
