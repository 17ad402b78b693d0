import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { IosExerciseListPage } from './ios-exercise-list.page';

@NgModule({ declarations: [IosExerciseListPage], imports: [PlaceholderScreenModule] })
export class IosExerciseListPageModule {
  static get entry() {
    return IosExerciseListPage;
  }
}
