import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-exercise-explain', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ExerciseExplainPage extends PlaceholderScreen {
  readonly route = 'ExerciseExplainPage';
}
