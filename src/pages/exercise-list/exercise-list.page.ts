import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-exercise-list', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ExerciseList extends PlaceholderScreen {
  readonly route = 'ExerciseList';
}
