import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { ComponentsModule } from '../../components/components.module';
import { ExerciseVideoPage } from './exercise-video.page';

@NgModule({
  declarations: [ExerciseVideoPage],
  imports: [CommonModule, IonBackButtonDirective, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ComponentsModule],
})
export class ExerciseVideoPageModule {
  static get entry() {
    return ExerciseVideoPage;
  }
}
