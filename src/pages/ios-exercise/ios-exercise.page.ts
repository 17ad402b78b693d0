import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-ios-exercise', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class IosExercisePage extends PlaceholderScreen {
  readonly route = 'IosExercisePage';
}
