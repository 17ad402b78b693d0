import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { IosExerciseVideoPage } from './ios-exercise-video.page';

@NgModule({ declarations: [IosExerciseVideoPage], imports: [PlaceholderScreenModule] })
export class IosExerciseVideoPageModule {
  static get entry() {
    return IosExerciseVideoPage;
  }
}
