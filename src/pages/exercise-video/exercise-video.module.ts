import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { ExerciseVideoPage } from './exercise-video.page';

@NgModule({ declarations: [ExerciseVideoPage], imports: [CommonModule, IonicModule, ComponentsModule] })
export class ExerciseVideoPageModule {
  static get entry() {
    return ExerciseVideoPage;
  }
}
