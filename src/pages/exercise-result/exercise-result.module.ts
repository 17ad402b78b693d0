import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ExerciseResultPage } from './exercise-result.page';

@NgModule({
  declarations: [ExerciseResultPage],
  imports: [CommonModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, PipesModule, ComponentsModule],
})
export class ExerciseResultPageModule {
  static get entry() {
    return ExerciseResultPage;
  }
}
