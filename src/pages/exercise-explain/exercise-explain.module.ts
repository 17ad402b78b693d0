import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { ExerciseExplainPage } from './exercise-explain.page';

@NgModule({ declarations: [ExerciseExplainPage], imports: [PlaceholderScreenModule] })
export class ExerciseExplainPageModule {
  static get entry() {
    return ExerciseExplainPage;
  }
}
