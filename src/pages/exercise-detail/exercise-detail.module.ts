import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { ExerciseDetailPage } from './exercise-detail.page';

@NgModule({ declarations: [ExerciseDetailPage], imports: [PlaceholderScreenModule] })
export class ExerciseDetailPageModule {
  static readonly entry = ExerciseDetailPage;
}
