/*
 * Declares the lesson video page and gives its template the Ionic parts, the back button directive
 * and the shared components. The page is not exported, so templates of other modules cannot use
 * its selector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonSpinner } from '../../ionic/ion-spinner';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { ClassroomVideoPage } from './classroom-video.page';

@NgModule({
  declarations: [ClassroomVideoPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButtonDirective,
    IonTitle,
    IonContent,
    IonIcon,
    IonSpinner,
    ComponentsModule,
  ],
})
export class ClassroomVideoPageModule {
  /**
   * Static, so the page class can be read from the module class without an instance.
   */
  static get entry() {
    return ClassroomVideoPage;
  }
}
