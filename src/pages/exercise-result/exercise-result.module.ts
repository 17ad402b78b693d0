import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { ExerciseResultPage } from './exercise-result.page';

@NgModule({ declarations: [ExerciseResultPage], imports: [PlaceholderScreenModule] })
export class ExerciseResultPageModule {
  static get entry() {
    return ExerciseResultPage;
  }
}
