import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ExerciseExplainPage } from './exercise-explain.page';

@NgModule({ declarations: [ExerciseExplainPage], imports: [CommonModule, IonicModule, PipesModule, ComponentsModule, DirectivesModule] })
export class ExerciseExplainPageModule {
  static get entry() {
    return ExerciseExplainPage;
  }
}
