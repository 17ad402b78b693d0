import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-exercise-result', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ExerciseResultPage extends PlaceholderScreen {
  readonly route = 'ExerciseResultPage';
}
