import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ExerciseResultPage } from './exercise-result.page';

@NgModule({ declarations: [ExerciseResultPage], imports: [CommonModule, IonicModule, PipesModule, ComponentsModule] })
export class ExerciseResultPageModule {
  static get entry() {
    return ExerciseResultPage;
  }
}
