import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { AbilityExercisePage } from './ability-exercise.page';

@NgModule({ declarations: [AbilityExercisePage], imports: [PlaceholderScreenModule] })
export class AbilityExercisePageModule {
  static get entry() {
    return AbilityExercisePage;
  }
}
