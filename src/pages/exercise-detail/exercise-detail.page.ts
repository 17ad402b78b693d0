import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-exercise-detail', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ExerciseDetailPage extends PlaceholderScreen {
  readonly route = 'ExerciseDetailPage';
}
