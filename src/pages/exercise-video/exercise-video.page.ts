import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-exercise-video', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ExerciseVideoPage extends PlaceholderScreen {
  readonly route = 'ExerciseVideoPage';
}
