/*
 * Declares the review classroom page with the bar, content and icon components available to its
 * template, and exposes the page class through `entry`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { IosClassroomPage } from './ios-classroom.page';

@NgModule({
  declarations: [IosClassroomPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonIcon, ComponentsModule],
})
export class IosClassroomPageModule {
  /**
   * Static, so the page class can be read from the module class without creating an instance.
   */
  static get entry() {
    return IosClassroomPage;
  }
}
