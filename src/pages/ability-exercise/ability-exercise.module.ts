import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { AbilityExercisePage } from './ability-exercise.page';

@NgModule({
  declarations: [AbilityExercisePage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    PipesModule,
    ComponentsModule,
    DirectivesModule,
  ],
})
export class AbilityExercisePageModule {
  static get entry() {
    return AbilityExercisePage;
  }
}
