import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-ability-exercise', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class AbilityExercisePage extends PlaceholderScreen {
  readonly route = 'AbilityExercisePage';
}
