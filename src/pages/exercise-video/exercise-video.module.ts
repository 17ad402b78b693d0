import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { ExerciseVideoPage } from './exercise-video.page';

@NgModule({ declarations: [ExerciseVideoPage], imports: [PlaceholderScreenModule] })
export class ExerciseVideoPageModule {
  static get entry() {
    return ExerciseVideoPage;
  }
}
