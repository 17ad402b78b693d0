/*
 * Declares the video screen, which is not standalone, and imports the Ionic parts, the back button
 * directive and the shared components its template can draw on. The static getter gives access to
 * the page class through the module class alone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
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
