import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-ios-exercise-video', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class IosExerciseVideoPage extends PlaceholderScreen {
  readonly route = 'IosExerciseVideoPage';
}
