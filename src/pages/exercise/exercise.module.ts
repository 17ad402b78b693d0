import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { Exercise } from './exercise.page';

@NgModule({ declarations: [Exercise], imports: [PlaceholderScreenModule] })
export class ExerciseModule {
  static get entry() {
    return Exercise;
  }
}
