/*
 * Declares the video screen, which is not standalone, together with the Ionic wrappers, the
 * back-button directive and the shared components that its template draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { IosExerciseVideoPage } from './ios-exercise-video.page';

@NgModule({
  declarations: [IosExerciseVideoPage],
  imports: [CommonModule, IonBackButtonDirective, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, ComponentsModule],
})
export class IosExerciseVideoPageModule {
  /**
   * Static, so the page class can be read from the module class itself, without an instance of the
   * module.
   */
  static get entry() {
    return IosExerciseVideoPage;
  }
}
