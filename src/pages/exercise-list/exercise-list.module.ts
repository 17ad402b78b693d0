/*
 * Declares the paper-list screen and hands its component class out through a static `entry`
 * getter.
 */
import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { ExerciseList } from './exercise-list.page';

@NgModule({ declarations: [ExerciseList], imports: [PlaceholderScreenModule] })
export class ExerciseListModule {
  static get entry() {
    return ExerciseList;
  }
}
