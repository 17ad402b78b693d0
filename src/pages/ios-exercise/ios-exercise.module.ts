import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { IosExercisePage } from './ios-exercise.page';

@NgModule({ declarations: [IosExercisePage], imports: [PlaceholderScreenModule] })
export class IosExercisePageModule {
  static get entry() {
    return IosExercisePage;
  }
}
